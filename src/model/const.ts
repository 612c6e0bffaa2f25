export const Const = {
  /** The one key of the app's protected storage: the signed-in user's token as JSON text. */
  KEY_USER_TOKEN: 'key_user_token',
} as const;
