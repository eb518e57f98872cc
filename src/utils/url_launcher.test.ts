// @vitest-environment jsdom
// The browser launcher opens a map link only for a map app marked installed, and keeps what it opened.
import { afterEach, describe, expect, it } from 'vitest';
import { installedMaps, openedMapLinks, setMapInstalled, UrlLauncher } from './url_launcher';

// Clears the stored list of installed apps. `openedMapLinks` is an array in memory that this does
// not touch, so the test looks at its last entry, not its length.
afterEach(() => localStorage.clear());

describe('map apps in the browser', () => {
  it('answers and opens by the installed list that the debug panel toggles', async () => {
    const baidu = 'baidumap://map/direction?destination=name:A%7Clatlng:1,2&coord_type=bd09ll&mode=driving';
    const qq = 'qqmap://map/routeplan?type=drive&to=A&tocoord=1,2&referer=k';
    setMapInstalled('baidumap', true);
    setMapInstalled('qqmap', true);
    // Marking an app first takes its name off the list and then adds it only if installed, so on
    // followed by off leaves no trace of it.
    setMapInstalled('qqmap', false);
    expect(installedMaps()).toEqual(['baidumap']);
    expect([await UrlLauncher.canLaunch(baidu), await UrlLauncher.canLaunch(qq)]).toEqual([true, false]);
    // A refused link returns before it is recorded, which leaves the other link as the newest
    // entry below.
    expect(await UrlLauncher.launch(qq)).toBe(false);
    expect(await UrlLauncher.launch(baidu)).toBe(true);
    expect(openedMapLinks.at(-1)).toBe(baidu);
  });

  it('reads a broken stored list as none installed', () => {
    // This is valid JSON but not an array; the text further down fails in the parser itself. Both
    // end as an empty list.
    localStorage.setItem('korvel.maps.installed', '{"x":1}');
    expect(installedMaps()).toEqual([]);
    localStorage.setItem('korvel.maps.installed', 'not json');
    expect(installedMaps()).toEqual([]);
  });
});
