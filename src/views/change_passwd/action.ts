/**
 * Keys under which the page's effect and reducer maps look up their handlers.
 */
export enum ChangePasswdAction {
  action = 'ChangePasswdAction.action',
  sendMsmCode = 'ChangePasswdAction.sendMsmCode',
  back = 'ChangePasswdAction.back',
  userUrl = 'ChangePasswdAction.userUrl',
  privateUrl = 'ChangePasswdAction.privateUrl',
  change = 'ChangePasswdAction.change',
  toLogin = 'ChangePasswdAction.toLogin',
}
