/** The app's own pictures, drawn by scripts/make-images.py. */
export const images = {
  logo: require('./superapp/logo-icon.png'),
  splashBackground: require('./superapp/main-bg.png'),
  mainTabs: {
    MainFeedTab: require('./superapp/menu/m-1-1.png'),
    MainCoinTab: require('./superapp/menu/m-2-1.png'),
    MainActivityTab: require('./superapp/menu/m-3-1.png'),
    MainProfileTab: require('./superapp/menu/m-4-1.png'),
  },
  homeTabs: {
    Home: { active: require('./menu/m-1-2.png'), inactive: require('./menu/m-1-1.png') },
    Satellite: { active: require('./menu/m-2-2.png'), inactive: require('./menu/m-2-1.png') },
    TakePhoto: { active: require('./menu/m-3-2.png'), inactive: require('./menu/m-3-1.png') },
    Others: {
      active: require('./menu/m-5-2-new.png'),
      inactive: require('./menu/m-5-1-new-2.png'),
    },
  },
  mainHome: {
    background: require('./mainhome/home-bg.png'),
    defaultProfile: require('./mainhome/profile.png'),
    coin: require('./mainhome/coin.png'),
    forecast: require('./mainhome/m-weatherforecast.png'),
    placeForecasts: require('./mainhome/m-map-f.png'),
    stations: require('./mainhome/m-zorvel-scene.png'),
    followingMap: require('./mainhome/m-map-f-1.png'),
    nearRealTimeMap: require('./mainhome/m-map-f-2.png'),
    globalMap: require('./mainhome/m-w-all.png'),
    upgrade: require('./mainhome/m-upgrade.png'),
    shop: require('./mainhome/m-shop-1.png'),
    howTo: require('./mainhome/m-yt-icon.png'),
  },
} as const;
