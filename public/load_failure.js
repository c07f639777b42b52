// The page's notice that the app could not be loaded, and its Reload button. A file of the page's
// own, apart from the app's code, so that it works when that code is missing or broken: shown
// when the app's first part has not run by the time the page's scripts have, or when the app
// says a part it needs failed.
(function () {
  function show() {
    const notice = document.getElementById('load-failed');
    if (!notice || !notice.hidden) return;
    // An alert from the moment it shows (a hidden one would stand among the page's alerts).
    notice.setAttribute('role', 'alert');
    notice.hidden = false;
    const button = notice.querySelector('button');
    button.addEventListener('click', function () {
      location.reload();
    });
    button.focus();
  }
  document.addEventListener('quorvel-load-failed', show);
  document.addEventListener('DOMContentLoaded', function () {
    if (!document.documentElement.hasAttribute('data-app-started')) show();
  });
})();
