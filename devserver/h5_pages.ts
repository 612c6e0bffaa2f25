/** The agreement and information pages the app shows in its web view, under /h5/. */

function escapeHtml(text: string): string {
  // Turns each of the five characters into its decimal reference: "<" (code 60) becomes "&#60;".
  // One pass over the text means the "&" of a reference just written is not escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Callers hand over plain text: the title, headings, paragraphs and note all go through escapeHtml
 * here, so markup in them would show as literal characters. An empty note leaves its paragraph
 * out.
 */
function page(title: string, sections: [string, string][], note = ''): string {
  const body = sections
    .map(([h, p]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(p)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:16px 18px 40px;background:#fff;color:#222;font:15px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif}
h1{font-size:20px;text-align:center;margin:8px 0 18px}h2{font-size:16px;margin:18px 0 6px}
p{margin:0 0 8px;text-align:justify}.note{color:#888;font-size:13px;text-align:center}
</style></head><body>
<h1>${escapeHtml(title)}</h1>
${note ? `<p class="note">${escapeHtml(note)}</p>` : ''}
${body}
<p class="note">内蒙古澜禾坊牧业有限公司</p>
</body></html>`;
}

/**
 * Pairs of heading and paragraph, shown in array order. The numbers are part of the heading texts,
 * so a section added in the middle means renumbering those after it.
 */
const USER_TERMS: [string, string][] = [
  [
    '一、协议的接受',
    '您在注册、登录或使用澜禾坊软件前，应当仔细阅读本协议。您点击同意或实际使用本软件，即表示您已充分理解并接受本协议的全部内容。',
  ],
  [
    '二、账号注册与使用',
    '您应使用本人手机号码注册账号，并妥善保管账号与密码。因您保管不善造成的损失由您自行承担。同一账号在新设备登录后，原设备的登录状态将失效。',
  ],
  [
    '三、认养服务',
    '澜禾坊为您提供小牛、小羊的认养信息展示、合同签署与订单管理服务。认养前您需完成实名认证，并按订单页面提示将款项转入指定收款账户。',
  ],
  [
    '四、收益与风险',
    '页面展示的预期年化收益率不代表收益承诺。养殖过程可能受自然灾害、疫病、市场价格等因素影响，请您审慎决策。',
  ],
  [
    '五、转卖规则',
    '收益中的订单可按平台规则申请转卖，转卖成交时平台收取相应比例的交易手续费；转卖未成交前您可以取消转卖。',
  ],
  [
    '六、协议的变更',
    '平台可根据业务需要修订本协议，修订后的协议将在软件内公布，您继续使用即视为接受修订内容。',
  ],
];

const PRIVACY_TERMS: [string, string][] = [
  [
    '一、我们收集的信息',
    '为提供服务，我们会收集您的手机号码、昵称、头像，以及实名认证所需的姓名、身份证号码和身份证照片，订单与提现所需的银行卡信息。',
  ],
  [
    '二、信息的使用',
    '您的信息仅用于身份核验、订单处理、收益结算、客户服务与安全保障，不会用于与上述目的无关的用途。',
  ],
  [
    '三、信息的存储与保护',
    '我们采取加密传输、访问控制等措施保护您的个人信息，并仅在实现目的所需的期限内保存。',
  ],
  ['四、信息的共享', '除法律法规规定或获得您的明确同意外，我们不会向第三方提供您的个人信息。'],
  ['五、您的权利', '您可以在软件内查询、更正您的个人资料，也可以联系客服申请注销账号。'],
  ['六、联系我们', '如您对本政策有任何疑问，可拨打客服电话 400-820-8866 与我们联系。'],
];

const CONTRACT_TERMS: [string, string][] = [
  [
    '第一条 认养标的',
    '甲方（认养人）认养乙方（澜禾坊牧业）合作牧场饲养的牲畜一头，品种、编号与价格以订单为准。',
  ],
  [
    '第二条 认养款支付',
    '甲方应在下单后将认养款足额转入乙方指定收款账户，乙方确认到账后订单进入收益期。',
  ],
  ['第三条 饲养与管理', '乙方负责认养牲畜的饲养、防疫和日常管理，并为认养牲畜购买养殖保险。'],
  [
    '第四条 收益结算',
    '饲养期满后，乙方按订单约定的年化收益率结算收益，本金与收益一并计入甲方钱包。',
  ],
  ['第五条 转卖', '收益期内甲方可申请转卖订单，成交后按约定扣除交易手续费，余款计入甲方钱包。'],
  [
    '第六条 争议解决',
    '双方因本合同发生争议的，应协商解决；协商不成的，提交乙方所在地人民法院诉讼解决。',
  ],
];

/**
 * Matches the whole path, case included, and returns undefined for an unknown one, leaving the
 * reply to the caller.
 */
export function h5Page(path: string, query: URLSearchParams): string | undefined {
  switch (path) {
    // The two documents differ by "Xy" alone: indexXy.html is the usage agreement, index.html the
    // privacy policy. Both also answer under tarnel-h5/.
    case 'indexXy.html':
    case 'tarnel-h5/indexXy.html':
      return page('软件使用协议', USER_TERMS);
    case 'index.html':
    case 'tarnel-h5/index.html':
      return page('隐私保护协议', PRIVACY_TERMS);
    case 'contract.html': {
      // The id is printed as given, without a product lookup: productId=12 adds the note
      // "产品编号：12", and a missing or empty one gives the contract without a note.
      const id = query.get('productId');
      return page('认养合同', CONTRACT_TERMS, id ? `产品编号：${id}` : '');
    }
    case 'promo.html':
      return page('推广活动', [
        [
          '邀请好友，共享收益',
          '把您的邀请码分享给好友，好友注册时填写邀请码并完成认养，您即可获得团队订单返现。',
        ],
      ]);
    case 'download.html':
      return page('下载新版本', [['澜禾坊', '请在应用商店搜索“澜禾坊”下载安装最新版本。']]);
    default:
      return undefined;
  }
}
