// Read by the Capacitor CLI when the Android project is generated (it needs Node 22).
const config = {
  appId: 'com.quorvel.app',
  appName: 'Quorvel',
  webDir: 'dist/quorvel/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
