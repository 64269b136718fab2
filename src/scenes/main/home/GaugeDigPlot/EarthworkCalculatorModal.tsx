import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { OwnTouches } from '@/components/OwnTouches';
import { TextInput } from '@/components/TextInput';
import { useAppSelector } from '@/store/hooks';
import { formatToCurrency } from '@/utils/numberFormat';
import type { LatLng } from '@/utils/geo';

import type { EarthworkEntries } from './earthwork';
import { useEarthwork, type EarthworkResult, type EarthworkTab } from './useEarthwork';

export type EarthworkCalculatorModalProps = {
  isModal: boolean;
  /** The land outline, a closed ring. */
  polygons: LatLng[];
  onConfirm: (result: EarthworkResult) => void;
  onClose: () => void;
  placeholder?: string;
};

const DIAGRAMS = {
  fill: {
    th: require('@/assets/images/earthwork/tumdin.png'),
    en: require('@/assets/images/earthwork/tumdin-eng.png'),
  },
  dig: {
    th: require('@/assets/images/earthwork/kuddin.png'),
    en: require('@/assets/images/earthwork/kuddin-eng.png'),
  },
};

/** The words of each tab, by key of the text table. */
const TAB_TEXTS = [
  { depth: 'D_H', heading: 'PDIN', volume: 'PKDIN', percent: 'PDA', soil: 'DU', diagram: 'fill' },
  {
    depth: 'KLUG',
    heading: 'PKUDIN',
    volume: 'PBUR',
    percent: 'PDIF',
    soil: 'DUK',
    diagram: 'dig',
  },
] as const;

const ignoreBackKey = () => {};

/**
 * The fill and dig calculator over the dig tool: height or depth, side slope and percentage in,
 * the volume, the soil and the outline of the flat top or the bottom out. A tap anywhere but on
 * a tab, an input or Confirm calls `onClose`; the tool keeps it mounted, so the entries stay.
 */
export function EarthworkCalculatorModal({
  isModal,
  polygons,
  onConfirm,
  onClose,
  placeholder,
}: EarthworkCalculatorModalProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const calc = useEarthwork({ isModal, polygons, onConfirm });
  const words = TAB_TEXTS[calc.tab];
  const { volume, soil } = calc.figures;

  const input = (field: keyof EarthworkEntries) => (
    <OwnTouches>
      <TextInput
        testID={`earthwork-${field}`}
        value={calc.entries[field]}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        returnKeyType="done"
        onChangeText={(text) => calc.change(field, text)}
        style={styles.input}
      />
    </OwnTouches>
  );

  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <Pressable
        testID="earthwork-backdrop"
        accessible={false}
        onPress={onClose}
        style={styles.window}
      >
        <View style={styles.card}>
          <View style={styles.tabs}>
            {([0, 1] as EarthworkTab[]).map((t) => (
              <Pressable
                key={t}
                testID={`earthwork-tab-${t}`}
                accessibilityRole="button"
                accessibilityState={{ selected: calc.tab === t }}
                onPress={() => calc.chooseTab(t)}
                style={[
                  styles.tab,
                  { backgroundColor: calc.tab === t ? color.BLUE_LIGHT : color.GRAY_WHITE },
                ]}
              >
                <Text style={{ fontSize: 14, color: '#ffffff' }}>
                  {t === 0 ? texts.TD : texts.KODB}
                </Text>
              </Pressable>
            ))}
          </View>
          <Row label={texts[words.depth]}>
            {input('height')}
            <Text style={styles.unit}>{texts.METTER}</Text>
          </Row>
          <Row label={`${texts.SLOP}   = 1 :`}>{input('slope')}</Row>
          <View style={styles.divider} />
          <Text style={styles.heading} weight="Medium">
            {texts[words.heading]}
          </Text>
          <Row label={texts[words.volume]}>
            <Figure testID="earthwork-volume" value={volume} isThai={calc.isThai} />
          </Row>
          <Row label={texts[words.percent]}>
            {input('percent')}
            <Text style={styles.unit}>%</Text>
          </Row>
          <Row label={texts[words.soil]}>
            <Figure testID="earthwork-soil" value={soil} isThai={calc.isThai} />
          </Row>
          <Image
            testID={`earthwork-diagram-${words.diagram}`}
            source={DIAGRAMS[words.diagram][calc.isThai ? 'th' : 'en']}
            style={styles.diagram}
            resizeMode="contain"
          />
          <Button
            testID="earthwork-confirm"
            text={texts.CONFIRM}
            onPress={calc.confirm}
            buttonStyle={{ width: 160, height: 32, marginTop: 10 }}
            textStyle={{ fontSize: 14, color: '#ffffff' }}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A figure in cubic metres: "ลบ.ม" in Thai, else "m" with a small raised "3"; blank while unset. */
function Figure({
  value,
  testID,
  isThai,
}: {
  value: number | null;
  testID: string;
  isThai: boolean;
}) {
  return (
    <>
      <Text testID={testID} style={styles.figure}>
        {value === null ? '' : formatToCurrency(value)}
      </Text>
      <View style={styles.cubic} testID={`${testID}-unit`}>
        {isThai ? (
          <Text style={styles.unitText}>ลบ.ม</Text>
        ) : (
          <>
            <Text style={styles.unitText}>m</Text>
            <Text style={styles.power}>3</Text>
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { width: 330, borderRadius: 10, backgroundColor: '#ffffff', padding: 14 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  tab: { flex: 1, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 38 },
  label: { flex: 1, fontSize: 14, color: color.BLACK_LIGHT },
  value: { flexDirection: 'row', alignItems: 'center', width: 150, justifyContent: 'flex-end' },
  input: {
    width: 90,
    height: 32,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 14,
  },
  unit: { fontSize: 14, color: color.BLACK_LIGHT, marginLeft: 6, minWidth: 34 },
  // The small 3 of m³ rides at the top of the m.
  cubic: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 6, minWidth: 34 },
  unitText: { fontSize: 14, color: color.BLACK_LIGHT },
  power: { fontSize: 9, lineHeight: 11, color: color.BLACK_LIGHT },
  figure: { fontSize: 14, color: color.BLUE_LIGHT, textAlign: 'right' },
  divider: { height: 1, backgroundColor: color.GRAY_WHITE, marginVertical: 8 },
  heading: { fontSize: 15, color: color.BLACK_LIGHT, marginBottom: 4 },
  diagram: { width: 300, height: 150, alignSelf: 'center', marginTop: 8 },
});
