// The secrets of the outside services. Only the back end holds them: they are read from the
// stand-in's own environment, never from the app's settings, and the secret scan of `npm test`
// fails a web build that carries any of their values.

/** Each secret setting: the environment variable it is read from and the stand-in's local value. */
export const SECRET_SETTINGS = {
  /** The object storage's secret access key, which signs the upload forms. */
  AWS_SECRET_KEY: { env: 'DORVI_AWS_SECRET_KEY', local: 'local-secret-key-for-the-stand-in-only00' },
  /** The payment service's secret key. */
  STRIPE_KEY_SECRET: { env: 'DORVI_STRIPE_KEY_SECRET', local: 'local-payment-key' },
  /** The photo-sharing app's secret, for the code exchange. */
  INSTAGRAM_APP_SECRET: { env: 'DORVI_INSTAGRAM_APP_SECRET', local: 'local-photo-sharing-secret' },
  /** The mail service's key, with which the back end mails the app's failure reports. */
  MAIL_API_KEY: { env: 'DORVI_MAIL_API_KEY', local: 'local-mail-key' },
};

export type SecretName = keyof typeof SECRET_SETTINGS;

export const serviceSecrets = Object.fromEntries(
  Object.entries(SECRET_SETTINGS).map(([name, { env, local }]) => [name, process.env[env] || local]),
) as Record<SecretName, string>;
