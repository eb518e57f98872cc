#!/usr/bin/python3
# A phone-sized WebKitGTK browser for WebKitWebDriver: a bare 390x844 window (the stock browser's
# toolbar keeps its window wider than a phone) with a phone user agent. Options, each a `--name=value`
# among the session's browser arguments: `--user-agent`, and `--init-script`, a file the pages run
# before their own scripts (may repeat).
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402

WIDTH, HEIGHT = 390, 844


def options(name):
    prefix = f'--{name}='
    return [a[len(prefix):] for a in sys.argv[1:] if a.startswith(prefix)]


user_agent = next(iter(options('user-agent')), '')
init_scripts = []
for path in options('init-script'):
    with open(path, encoding='utf-8') as f:
        init_scripts.append(f.read())
context = WebKit2.WebContext.new_ephemeral()
context.set_automation_allowed(True)
windows = []


def create_view(_session):
    settings = WebKit2.Settings(enable_developer_extras=True)
    if user_agent:
        settings.set_user_agent(user_agent)
    scripts = WebKit2.UserContentManager()
    for source in init_scripts:
        scripts.add_script(
            WebKit2.UserScript(
                source,
                WebKit2.UserContentInjectedFrames.TOP_FRAME,
                WebKit2.UserScriptInjectionTime.START,
                None,
                None,
            )
        )
    view = WebKit2.WebView(
        web_context=context,
        settings=settings,
        user_content_manager=scripts,
        is_controlled_by_automation=True,
    )
    window = Gtk.Window()
    window.set_default_size(WIDTH, HEIGHT)
    window.set_size_request(WIDTH, HEIGHT)
    window.set_resizable(False)
    window.add(view)
    view.connect('close', lambda *_: window.destroy())
    window.show_all()
    windows.append(window)
    return view


def automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('korvel-phone-webkit')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', create_view)


context.connect('automation-started', automation_started)
Gtk.main()
