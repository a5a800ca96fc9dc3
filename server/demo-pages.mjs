// @ts-check
// The demo stand-ins of the outside pages the app opens (terms, privacy, store) and a plain
// static sign-in form without script, the floor against which start-up time is measured.

/** @type {Record<string, string>} */
export const DEMO_PAGES = {
  'terms.html': `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and Conditions (demo)</title>
</head>
<body>
<h1>Terms and Conditions</h1>
<p>In the real deployment the terms and conditions of using Quorvel appear here.</p>
<p>This is the demo stand-in for the real page; the demo server on this machine serves it.</p>
</body>
</html>
`,
  'privacy.html': `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy (demo)</title>
</head>
<body>
<h1>Privacy Policy</h1>
<p>In the real deployment the privacy policy of Quorvel appears here.</p>
<p>This is the demo stand-in for the real page; the demo server on this machine serves it.</p>
</body>
</html>
`,
  'store.html': `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel in the app store (demo)</title>
</head>
<body>
<h1>Quorvel in the app store</h1>
<p>In the real deployment this is the page of the Quorvel app in the app store.</p>
<p>This is the demo stand-in for the real page; the demo server on this machine serves it.</p>
</body>
</html>
`,
  'login.html': `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign In (static demo form)</title>
<style>
  body { font-family: sans-serif; margin: 0 auto; max-width: 24rem; padding: 2rem 1rem; }
  label { display: block; margin-top: 1rem; }
  input[type='text'], input[type='password'] { box-sizing: border-box; width: 100%; padding: 0.5rem; font-size: 1rem; }
  button { margin-top: 1.5rem; width: 100%; padding: 0.75rem; font-size: 1rem; }
</style>
</head>
<body>
<h1>Sign In</h1>
<p>A plain static form without script, served by the demo server as a yardstick for start-up time.</p>
<form action="/demo/login.html" method="get">
  <label for="username">Username</label>
  <input id="username" name="username" type="text" autocomplete="username" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <label><input name="terms" type="checkbox" required> I accept Terms and Condition</label>
  <button type="submit">Sign in</button>
</form>
</body>
</html>
`,
};
