/*
 * Describes the requests and replies for signing in, registering and changing an account's
 * password or phone. Small request types are combined into the forms, and `AccountApi` ties each
 * path to its form and reply. Except for the code length these are types only, so nothing here
 * checks a value at run time.
 */
import type {
  Endpoint,
  Id,
  Maybe,
  NoFields,
  Numeric,
  NumericEntry,
  Received,
  UserType,
} from './common'

/**
 * Each form below fixes one of these as its `type`, so the compiler rejects a code requested for
 * another purpose.
 */
export type SmsPurpose =
  'register' | 'login' | 'forgetpass' | 'thirdLoginBind' | 'transfer' | 'bind'

export const SMS_CODE_LENGTH = 6

/** Screens post their whole form as this request, so its other fields travel along. */
export interface SmsCodeRequest<Purpose extends SmsPurpose = SmsPurpose> {
  username: NumericEntry
  type: Purpose
  user_type?: Maybe<Numeric>
}

export interface SmsCheckRequest {
  username: NumericEntry
  smscode: NumericEntry
}

export interface NewPassword {
  password: string
  rePassword: string
}

export interface LoginForm {
  username: NumericEntry
  password: string
  user_type: UserType
  /**
   * The number 0 here and the text '1' in `SmsLoginForm` tell the two login bodies apart.
   */
  loginType: 0
}

export interface SmsLoginForm extends SmsCodeRequest<'login'>, SmsCheckRequest {
  loginType: '1'
}

/** The first step fills the phone and code; the second adds the passwords to the same object. */
export interface RegisterForm
  extends SmsCodeRequest<'register'>, SmsCheckRequest, Partial<NewPassword> {}

/**
 * Unlike in `RegisterForm`, both passwords are required from the outset.
 */
export interface PasswordResetForm
  extends SmsCodeRequest<'forgetpass'>, SmsCheckRequest, NewPassword {}

/**
 * The old password takes the place of an SMS code here.
 */
export interface PasswordChangeRequest extends NewPassword {
  passwordOld: string
}

/**
 * The inherited `username` stands beside `usernameOld`, so both phones travel in one request.
 */
export interface PhoneChangeRequest extends SmsCodeRequest<'bind'>, SmsCheckRequest {
  usernameOld: NumericEntry
}

export type ThirdLoginData = Received<{
  type: Numeric
  openid: string
  headimgurl: string
  sex: Numeric
  unionid: string
}>

/**
 * Has no `type` of its own, so it can't double as the body of `user/sendSms`.
 */
export interface ThirdLoginBindForm extends SmsCheckRequest {
  thirdLoginData?: ThirdLoginData
  user_type: number
}

export type LoginResult = Received<{ token: string; user_type: Numeric; uid: Id }>

export type RegisterResult = Received<{ token: string }>

/**
 * Without `uid`; the token and user type may still be missing or null.
 */
export type ThirdLoginBindResult = Omit<LoginResult, 'uid'>

export interface AccountApi {
  'user/login': Endpoint<LoginForm | SmsLoginForm, LoginResult>
  'user/sendSms': Endpoint<SmsCodeRequest>
  'user/validatorSms': Endpoint<SmsCheckRequest>
  'user/register': Endpoint<RegisterForm, RegisterResult>
  'user/passback': Endpoint<PasswordResetForm>
  'user/thirdLoginBind': Endpoint<ThirdLoginBindForm, ThirdLoginBindResult>
  'user/userShow': Endpoint<NoFields, Received<{ isPassword: Numeric }>>
  'user/updatePwd': Endpoint<PasswordChangeRequest>
  'user/updatePhone': Endpoint<PhoneChangeRequest>
}
