/*
 * Registers accounts, signs them in and changes their password or phone. An account is found by
 * phone and role together, so one phone can belong to both a merchant and a salesperson. Sending a
 * text message stores its code in the market under the phone, and the later steps compare against
 * that entry, so sending has to come first. Each check relies on refuse ending the call, which is
 * why state is changed only after the checks.
 */
import { randomInt } from 'node:crypto'
import type { AccountApi, NewPassword, SmsCheckRequest } from '@/api/account'
import {
  CertificationStatus,
  ResultCode,
  UserType,
  YES,
  type Maybe,
  type Numeric,
} from '@/api/common'
import { same, textOf } from '@/api/values'
import { refuse, type Handlers } from '../handler'
import type { Market } from '../market'
import { newAccount, type Account } from '../market/accounts'

interface Identity {
  username: Maybe<Numeric>
  user_type?: Maybe<Numeric>
}

const findAccount = (market: Market, { username, user_type }: Identity) =>
  market.accounts.find(
    (account) => same(account.username, username) && same(account.role, user_type),
  )

const registered = (market: Market, identity: Identity) =>
  findAccount(market, identity) ?? refuse('该手机号尚未注册')

/**
 * The map key has to be the same text that user/sendSms stored, hence textOf on both sides.
 */
export function checkSms(market: Market, { username, smscode }: SmsCheckRequest) {
  if (!same(market.smsCodes.get(textOf(username)), smscode)) refuse('验证码错误')
}

/**
 * Takes partial input and returns the password as a definite string, so callers can store the
 * result directly. Length is tested before equality: two matching five-character passwords are
 * refused for length.
 */
function checkedPassword({ password, rePassword }: Partial<NewPassword>) {
  if (!password || password.length < 6) refuse('密码至少需要6位')
  if (password !== rePassword) refuse('两次输入的密码不一致')
  return password
}

/** A merchant gets in only once certified. The two codes that lead to the form carry the id. */
function signIn({ uid, role, is_certification }: Account) {
  if (same(role, UserType.Merchant)) {
    if (is_certification === CertificationStatus.NotSubmitted)
      refuse(uid, ResultCode.CertificationMissing)
    if (is_certification === CertificationStatus.Waiting)
      refuse('认证信息正在审核中', ResultCode.CertificationInReview)
    if (is_certification === CertificationStatus.Rejected)
      refuse(uid, ResultCode.CertificationRejected)
  }
  return { token: uid, uid, user_type: role }
}

export const account: Handlers<AccountApi> = {
  'user/login'(form, { market }) {
    // The account is looked up before the code or password is tested, so an unknown phone is
    // reported first, whichever way of signing in is used.
    const user = registered(market, form)
    if (form.loginType === '1') checkSms(market, form)
    else if (form.password !== user.password) refuse('手机号或密码错误')
    return signIn(user)
  },

  'user/sendSms'(request, { market, log }) {
    const phone = textOf(request.username)
    if (!/^1\d{10}$/.test(phone)) refuse('手机号格式不正确')
    // For register and bind the phone and role must still be free; for any other type they must
    // already belong to an account.
    if (request.type !== 'register' && request.type !== 'bind') registered(market, request)
    else if (findAccount(market, request)) refuse('该手机号已注册', ResultCode.PhoneTaken)

    // The upper bound is exclusive, so the largest code is 999999, and padding turns 42 into
    // 000042.
    const code = String(randomInt(1_000_000)).padStart(6, '0')
    // A second request for the same phone replaces the first code.
    market.smsCodes.set(phone, code)
    log(`SMS to ${phone} (${request.type}): ${code}`)
  },

  'user/validatorSms': (request, { market }) => checkSms(market, request),

  'user/register'(form, { market }) {
    checkSms(market, form)
    if (findAccount(market, form)) refuse('该手机号已注册', ResultCode.PhoneTaken)
    const role = form.user_type ?? refuse('请选择注册身份')
    // The password is checked while the arguments are built, before the push below, so a refusal
    // uses up an id but adds no account.
    const user = newAccount(
      `u${market.nextId()}`,
      role,
      textOf(form.username),
      checkedPassword(form),
    )
    market.accounts.push(user)
    return { token: user.uid }
  },

  'user/passback'(form, { market }) {
    checkSms(market, form)
    // The account on the left is resolved first, so an unregistered phone is refused before the
    // new password is looked at.
    registered(market, form).password = checkedPassword(form)
  },

  'user/thirdLoginBind'(form, { market }) {
    checkSms(market, form)
    return signIn(registered(market, form))
  },

  'user/userShow': (_, { user }) => ({ isPassword: user.password ? YES : 0 }),

  'user/updatePwd'(request, { user }) {
    if (request.passwordOld !== user.password) refuse('旧密码不正确')
    user.password = checkedPassword(request)
  },

  'user/updatePhone'(request, { market, user }) {
    if (!same(request.usernameOld, user.username)) refuse('旧手机号不正确')
    checkSms(market, request)
    user.username = textOf(request.username)
  },
}
