import type { TextTable } from '@/i18n';

/** The chosen language: `local` as stored ("TH" or "EN" in practice) and the table it selects. */
export type LanguageSetting = { local: string; config: TextTable };

/** The global alert. A closed alert is `{isModal: false}` with nothing else. */
export type AlertModalState = {
  isModal: boolean;
  isBackDrop?: boolean;
  message?: string;
  textButton?: string;
  title?: string;
};

/** The forecast-ready notice; `isForecastPage` tells whether it was raised inside the `Home` tabs. */
export type PositionModalState = {
  isModal: boolean;
  isBackDrop?: boolean;
  message?: string;
  name?: string;
  isForecastPage?: boolean;
};

/** The state of the three bottom sheets (login prompt, coming soon, upgrade). */
export type SheetState = { text: string; isShow: boolean };
