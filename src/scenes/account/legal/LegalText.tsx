/*
 * Turns a legal document, held as a list of typed blocks, into styled text. `LegalText` picks the
 * list for the current language from the store and hands each entry to `Block`, which chooses the
 * layout by the block's kind. Indents and numbers are put into the strings themselves, while the
 * vertical gaps come from styles.
 */
import { StyleSheet, View } from 'react-native';

import { color, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import type { LegalBlock, LegalContact, LegalDocument } from './blocks';
import { PRIVACY_POLICY } from './privacyPolicy';
import { TERMS_OF_SERVICE } from './termsOfService';

// Blanks, not padding: only the first line of a wrapped paragraph is indented.
const INDENT = ' '.repeat(10);

/**
 * `first` drops the 5-point gap above, so an opening paragraph starts flush with what precedes it.
 */
const Body = ({ text, first }: { text: string; first?: boolean }) => (
  <Text size={16} style={first ? undefined : styles.gap}>
    {text}
  </Text>
);

/**
 * Only the opening hours are indented, which sets them under the phone number they follow.
 */
function Contact({ lines }: { lines: LegalContact }) {
  return (
    <View>
      <Text size={16} weight="Medium" color={color.BLACK_LIGHT}>
        {lines.company}
      </Text>
      <Text size={16}>{lines.address}</Text>
      <Text size={16}>{lines.phone}</Text>
      <Text size={16}>{INDENT + lines.hours}</Text>
      <Text size={16}>{lines.email}</Text>
    </View>
  );
}

/**
 * Each kind has its own case and there is no default, so a new kind of block needs a case here to
 * be drawn.
 */
function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'date':
      return (
        <View style={styles.date}>
          {block.lines.map((line) => (
            <Text key={line} size={16} style={styles.right}>
              {line}
            </Text>
          ))}
        </View>
      );
    case 'paragraph':
      return <Body text={INDENT + block.text} first={block.intro} />;
    // Both share one look, but only a heading carries a number: number 3 with text "Use" reads "3.
    // Use".
    case 'heading':
    case 'term':
      return (
        <Text size={16} weight="Medium" color={color.BLACK_LIGHT} style={styles.heading}>
          {block.kind === 'heading' ? `${block.number}. ${block.text}` : block.text}
        </Text>
      );
    case 'subItem':
      return <Body text={`${INDENT}${block.number} ${block.text}`} />;
    case 'point':
      // A deep point gets the indent twice, 20 blanks instead of 10, to sit one level below an
      // ordinary point.
      return (
        <Body text={`${block.deep ? INDENT + INDENT : INDENT}${block.number}) ${block.text}`} />
      );
    case 'spacer':
      // Drawn as a line of blanks, a single one unless the block sets its own number.
      return <Body text={' '.repeat(block.blanks ?? 1)} />;
    case 'contact':
      return <Contact lines={block.lines} />;
  }
}

/** One legal document in the app's language: Thai for "TH" exactly, English for anything else. */
function LegalText({ document }: { document: LegalDocument }) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  // Read through the store selector, so a language change redraws an open document.
  const blocks = local === 'TH' ? document.TH : document.EN;
  return (
    <View style={styles.column}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
}

export const PrivacyPolicyText = () => <LegalText document={PRIVACY_POLICY} />;
export const TermsOfServiceText = () => <LegalText document={TERMS_OF_SERVICE} />;

const styles = StyleSheet.create({
  column: { width: '100%' },
  date: { marginVertical: 20 },
  right: { textAlign: 'right' },
  gap: { marginTop: 5 },
  heading: { marginTop: 20 },
});
