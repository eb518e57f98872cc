// The element finder the engine journeys run inside the page: the same in every engine, so a
// journey names what a user sees (a role and its name, a label, a text, a test id) as in Playwright.
// Kept as plain source: the page gets it as text, not as a function compiled for Node.

/** What to look for; every given field must hold. */
export interface Query {
  /** Only inside the entry of this route name; `top` is the entry that takes input. */
  route?: string;
  /** Only inside the first element of this test id. */
  within?: string;
  css?: string;
  testid?: string;
  role?: 'button' | 'textbox' | 'tab' | 'checkbox' | 'img' | 'link' | 'alertdialog' | 'dialog' | 'note';
  /** The accessible name: exact, or a pattern's source after `~`. */
  name?: string;
  /** A text field's label (its aria-label, label or placeholder). */
  label?: string;
  /** The element's whole text; with `~` first, a part of it. */
  text?: string;
  /** Which of several matches: the first (default) or the last. */
  pick?: 'first' | 'last';
  /** Hidden elements count too. */
  hidden?: boolean;
}

export const FIND_SOURCE = String.raw`(function (q) {
  var ROLES = {
    button: 'button,[role=button],input[type=button],input[type=submit]',
    textbox:
      'textarea,[role=textbox],input:not([type]),input[type=text],input[type=tel],input[type=password],input[type=number],input[type=search],input[type=email]',
    tab: '[role=tab]',
    checkbox: 'input[type=checkbox],[role=checkbox]',
    img: 'img,[role=img]',
    link: 'a[href],[role=link]',
    alertdialog: '[role=alertdialog]',
    dialog: '[role=dialog]',
    note: '[role=note]',
  };
  function norm(s) {
    return (s || '').replace(/\s+/g, ' ').trim();
  }
  function matches(want, have) {
    if (want.charAt(0) === '~') return new RegExp(want.slice(1)).test(have);
    return want === have;
  }
  function textOf(el) {
    return norm(el.textContent);
  }
  function labelOf(el) {
    var by = el.getAttribute('aria-labelledby');
    if (by) {
      var t = by.split(' ').map(function (id) {
        var n = document.getElementById(id);
        return n ? textOf(n) : '';
      });
      return norm(t.join(' '));
    }
    var aria = el.getAttribute('aria-label');
    if (aria) return norm(aria);
    if (el.labels && el.labels.length) return textOf(el.labels[0]);
    return norm(el.getAttribute('placeholder'));
  }
  function nameOf(el) {
    var l = labelOf(el);
    if (l) return l;
    if (el.tagName === 'IMG') return norm(el.getAttribute('alt'));
    return textOf(el);
  }
  function visible(el) {
    var r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return false;
    var s = getComputedStyle(el);
    if (s.visibility === 'hidden') return false;
    for (var n = el; n; n = n.parentElement) if (getComputedStyle(n).opacity === '0') return false;
    return true;
  }
  var scope = document;
  if (q.route === 'top') scope = document.querySelectorAll('.korvel-route[data-current="true"]');
  else if (q.route) scope = document.querySelectorAll('[data-route-name="' + q.route + '"]');
  var scopes = scope === document ? [document] : Array.prototype.slice.call(scope);
  if (q.route === 'top') scopes = scopes.slice(-1);
  if (q.within) {
    scopes = scopes
      .map(function (s) {
        return s.querySelector('[data-testid="' + q.within + '"]');
      })
      .filter(Boolean);
  }
  var sel = q.role ? ROLES[q.role] : q.testid ? '[data-testid="' + q.testid + '"]' : q.css || '*';
  if (q.label && !q.role) sel = ROLES.textbox + ',input,select';
  var found = [];
  scopes.forEach(function (s) {
    found = found.concat(Array.prototype.slice.call(s.querySelectorAll(sel)));
  });
  found = found.filter(function (el) {
    if (q.testid && el.getAttribute('data-testid') !== q.testid) return false;
    if (q.css && !el.matches(q.css)) return false;
    if (q.name !== undefined && !matches(q.name, nameOf(el))) return false;
    if (q.label !== undefined && !matches(q.label, labelOf(el))) return false;
    if (q.text !== undefined && !matches(q.text, textOf(el))) return false;
    return q.hidden || visible(el);
  });
  if (q.text !== undefined && !q.role && !q.testid && !q.css) {
    // The innermost element holding the text, as a user would point at it.
    found = found.filter(function (el) {
      return !found.some(function (o) {
        return o !== el && el.contains(o);
      });
    });
  }
  if (found.length === 0) return null;
  return q.pick === 'last' ? found[found.length - 1] : found[0];
})`;

/**
 * While a journey picks a file (`__korvelChooser` set), a file input's click() goes to the engine as
 * it is, and the engine alone decides whether a chooser opens: only within the tap's activation.
 * Under a driver an opened chooser is dismissed at once ("cancel"); that dismissal is noted and kept
 * from the page, and the input stays in the page for the driver to give it the file. A chooser the
 * engine refused leaves no dismissal, and the journey fails waiting for it.
 */
export const CHOOSER_STAND_IN = `(function () {
  var click = HTMLInputElement.prototype.click;
  window.addEventListener(
    'cancel',
    function (e) {
      var watch = window.__korvelChooser;
      var input = e.target;
      if (!watch || !(input instanceof HTMLInputElement) || !input.hasAttribute('data-engine-chooser')) return;
      e.stopImmediatePropagation();
      watch.opened.push(input.getAttribute('data-engine-chooser'));
    },
    true,
  );
  HTMLInputElement.prototype.click = function () {
    var watch = window.__korvelChooser;
    if (this.type === 'file' && watch) {
      this.setAttribute('data-engine-chooser', String(++watch.clicks));
      // An engine that dismisses its chooser without a "cancel" still opened it only when the
      // click came within the tap's activation.
      var ua = navigator.userActivation;
      if (ua && ua.isActive) watch.activated.push(this.getAttribute('data-engine-chooser'));
      if (!this.isConnected) {
        this.style.display = 'none';
        document.body.appendChild(this);
      }
    }
    return click.call(this);
  };
})();`;
