// Put first in each page by the WebKit test's server: every script error and unhandled rejection.
window.scriptErrors = [];
addEventListener('error', (e) => scriptErrors.push(`error: ${e.message} (${e.filename}:${e.lineno})`));
addEventListener('unhandledrejection', (e) =>
  scriptErrors.push(`unhandled rejection: ${e.reason && e.reason.stack ? e.reason.stack : e.reason}`),
);
