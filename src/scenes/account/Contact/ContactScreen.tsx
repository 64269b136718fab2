/*
 * Draws the contact page from the language table held in the store: a back header above a
 * scrolling column with the heading, the address block and the icon rows. The selector hands over
 * the table, so choosing another language redraws the texts. ContactLine only lays out a row from
 * a finished string; the rows take no presses and nothing is fetched here.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { BackHeader, color, Image, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';

/**
 * The text may shrink (flexShrink in lineText), so a long value wraps beside the 50-point icon
 * instead of running past the row's edge.
 */
function ContactLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <Text size={16} color={color.BLACK_LIGHT} style={styles.lineText}>
        {text}
      </Text>
    </View>
  );
}

/** The operator's address, telephone, e-mail, Facebook page and web site, in the chosen language. */
export function ContactScreen() {
  // Picks the stored table itself; an object built in the selector would differ by reference at
  // every store update.
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const contact = texts.CONTACT;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="contact-screen">
      <BackHeader backText={texts.BACK} logoSize={50} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={22} weight="Medium" color={color.GREEN_LIGHT} style={styles.heading}>
          {contact.CONTACT}
        </Text>
        <View style={styles.address}>
          <Text size={16} weight="Regular" color={color.BLACK_LIGHT}>
            {contact.COMPANY}
          </Text>
          <Text size={16} color={color.BLACK_LIGHT}>
            {contact.ADDRESS_1}
          </Text>
          <Text size={16} color={color.BLACK_LIGHT}>
            {contact.ADDRESS_2}
          </Text>
        </View>
        <ContactLine icon={images.contact.phone} text={contact.PHONE} />
        <ContactLine icon={images.contact.email} text={contact.EMAIL} />
        <ContactLine icon={images.contact.web} text={contact.FACEBOOK} />
        <ContactLine icon={images.contact.web} text={contact.WEB} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { textAlign: 'center', marginVertical: 16 },
  address: { marginBottom: 20, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 50, height: 50 },
  lineText: { marginLeft: 16, flexShrink: 1 },
});
