/** The colour keys of each grid variable in each language, drawn by scripts/make-place-forecast-pictures.py. */
export const COLOUR_KEYS = {
  rr: {
    th: [
      require('@/assets/images/placeForecast/colorbar/colorbar_rr_1_th.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_rr_2_th.png'),
    ],
    en: [
      require('@/assets/images/placeForecast/colorbar/colorbar_rr_1_en.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_rr_2_en.png'),
    ],
  },
  wind: {
    th: [
      require('@/assets/images/placeForecast/colorbar/colorbar_wind_1_th.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_wind_2_th.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_wind_3_th.png'),
    ],
    en: [
      require('@/assets/images/placeForecast/colorbar/colorbar_wind_1_en.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_wind_2_en.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_wind_3_en.png'),
    ],
  },
  rh: {
    th: [
      require('@/assets/images/placeForecast/colorbar/colorbar_rh_1_th.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_rh_2_th.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_rh_3_th.png'),
    ],
    en: [
      require('@/assets/images/placeForecast/colorbar/colorbar_rh_1_en.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_rh_2_en.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_rh_3_en.png'),
    ],
  },
  temp: {
    th: [
      require('@/assets/images/placeForecast/colorbar/colorbar_temp_1_th.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_temp_2_th.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_temp_3_th.png'),
    ],
    en: [
      require('@/assets/images/placeForecast/colorbar/colorbar_temp_1_en.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_temp_2_en.png'),
      require('@/assets/images/placeForecast/colorbar/colorbar_temp_3_en.png'),
    ],
  },
} as const;
