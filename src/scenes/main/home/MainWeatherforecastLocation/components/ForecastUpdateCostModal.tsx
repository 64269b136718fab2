import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { LocationMultiWeatherforecastService } from '@/services/LocationMultiWeatherforecastService';
import type { ForecastPlaceId, ForecastUpdateQuote } from '@/services/types/forecastPlaces';
import { costLines, costMode, type CostMode } from '../costMode';
import { PictureSheet } from './SheetFrame';

const NO_QUOTE: ForecastUpdateQuote = { coinUseUpdate: 0, coin: 0, quota: 0 };

/**
 * What updating a place's forecast costs: a free weekly update or ZOR coins. Each showing asks
 * the server anew; the last quote and mode stay until its reply arrives, and a failed ask
 * changes nothing. "ซื้อ Coin" answers "buy_coin" without an id, "อัพเดท" "upgrade" with it.
 */
export function ForecastUpdateCostModal({
  isShow,
  locationId,
  onAction,
  onClose,
}: {
  isShow: boolean;
  locationId: ForecastPlaceId | undefined;
  onAction: (kind: 'upgrade' | 'buy_coin', id?: ForecastPlaceId) => void;
  onClose: () => void;
}) {
  const [quote, setQuote] = useState(NO_QUOTE);
  const [mode, setMode] = useState<CostMode>('');

  useEffect(() => {
    if (!isShow || locationId === undefined) return;
    let live = true;
    LocationMultiWeatherforecastService.checkUpdateLocation(locationId).then(
      (reply) => {
        const next = reply.data;
        if (!live || reply.status !== 200 || typeof next !== 'object' || next === null) return;
        setQuote(next);
        setMode((previous) => costMode(next, previous));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [isShow, locationId]);

  const lines = costLines(mode, quote);
  const buying = mode === 'not_enough';
  return (
    <PictureSheet
      isShow={isShow}
      testID="update-cost"
      picture={images.mainHome.coin}
      onClose={onClose}
      buttonText={buying ? 'ซื้อ Coin' : 'อัพเดท'}
      onButton={() => (buying ? onAction('buy_coin') : onAction('upgrade', locationId))}
    >
      {lines
        ? lines.map((line) => (
            <Text key={line} style={styles.line} testID="update-cost-line">
              {line}
            </Text>
          ))
        : null}
    </PictureSheet>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, color: color.BLACK_LIGHT, marginTop: 4 },
});
