// The least that a script can do to draw the sign-in form: what the cold start is compared with.
document.body.innerHTML = `
  <p>商家 销售</p>
  <p>还没有账户，立即注册</p>
  <input placeholder="请输入手机号" />
  <input placeholder="请输入密码" type="password" />
  <p>登录注册表示同意《用户协议》及《隐私政策》</p>
  <button>商家登录</button>
  <p>验证码登录</p>`
