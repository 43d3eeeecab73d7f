// Values that prefill forms while developing. A shipped build is never a __DEV__ build,
// so every value is empty there whatever the environment held at build time.
export const devDefaults = {
  admin_email: __DEV__ ? (process.env.EXPO_PUBLIC_DEV_ADMIN_EMAIL ?? '') : '',
};
