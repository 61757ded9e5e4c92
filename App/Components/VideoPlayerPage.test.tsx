import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { VideoPlayer } from './VideoPlayer';
import { staysOnPlayer, videoPlayerPage, type PlayerPage } from './VideoPlayerPage';
import { NO_VIDEO_SETTINGS, VideoSettingsContext, type VideoSettings } from './VideoPlayerSettings';
import { TEST_VIDEO_SETTINGS } from '../test/videoSettings';

const VIDEO = TEST_VIDEO_SETTINGS;

/** The page's one frame, with its attributes as the browser would read them. */
const frameOf = (html: string) => {
  const frames = html.match(/<iframe\b[^>]*>/g) ?? [];
  expect(frames).toHaveLength(1);
  const attributes = new Map<string, string>();
  for (const [, name, value] of (frames[0] ?? '').matchAll(/\s([a-z-]+)(?:="([^"]*)")?/g)) {
    if (name !== undefined) {
      attributes.set(name, (value ?? '').replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    }
  }
  return attributes;
};

describe('the player page', () => {
  it('holds the player in a frame on the configured origin, sending that origin as referrer', () => {
    const page = videoPlayerPage(VIDEO, 'abc_DEF-1') as PlayerPage;
    expect(page.baseUrl).toBe('https://www.domivo.test/');
    const frame = frameOf(page.html);
    expect(frame.get('src')).toBe(
      'https://player.video.test/embed/abc_DEF-1?autoplay=1&fs=1&playsinline=0',
    );
    expect(frame.get('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.has('allowfullscreen')).toBe(true);
    expect(frame.get('allow')).toContain('autoplay');
    expect(page.html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin">');
    // The page itself runs nothing and may frame nothing but the player.
    expect(page.html).not.toMatch(/<script/i);
    expect(page.html).toContain('frame-src https://player.video.test;');
  });

  it.each<[string, Partial<VideoSettings>, unknown]>([
    ['an id that closes the attribute', {}, '"><script>alert(1)</script>'],
    ['an id with a path in it', {}, 'a/../b'],
    ['an id with an ampersand', {}, 'a&autoplay=0'],
    ['an id that is no text', {}, { toString: () => 'abc' }],
    ['an empty id', {}, ''],
    ['a player host with markup', { playerHost: 'p.test"><script>' }, 'abc'],
    ['no player host', { playerHost: '' }, 'abc'],
    ['no page origin', { embedOrigin: '' }, 'abc'],
    ['a page origin over http', { embedOrigin: 'http://www.domivo.test' }, 'abc'],
    ['a page origin with a path', { embedOrigin: 'https://www.domivo.test/x' }, 'abc'],
    ['a page origin with credentials', { embedOrigin: 'https://a@www.domivo.test' }, 'abc'],
    ['a page origin with markup', { embedOrigin: 'https://x.test"><b>' }, 'abc'],
    ['a script for page origin', { embedOrigin: 'javascript:alert(1)' }, 'abc'],
  ])('builds no page for %s', (_, settings, id) => {
    expect(videoPlayerPage({ ...VIDEO, ...settings }, id)).toBeUndefined();
  });

  it('takes a page origin with a port or a closing slash, in any case', () => {
    expect(
      videoPlayerPage({ ...VIDEO, embedOrigin: 'HTTPS://WWW.Domivo.test/' }, 'a')?.baseUrl,
    ).toBe('https://www.domivo.test/');
    expect(videoPlayerPage({ ...VIDEO, embedOrigin: 'https://d.test:8443' }, 'a')?.baseUrl).toBe(
      'https://d.test:8443/',
    );
    expect(videoPlayerPage({ ...VIDEO, embedOrigin: 'https://d.test:99999' }, 'a')).toBeUndefined();
  });
});

describe('what the player may load', () => {
  const page = videoPlayerPage(VIDEO, 'abc') as PlayerPage;
  it.each([
    ['https://www.domivo.test/', true],
    ['https://player.video.test/embed/abc?autoplay=1', true],
    ['https://PLAYER.video.test/embed/abc', true],
    ['about:blank', true],
    ['https://player.video.test', true],
    ['http://player.video.test/embed/abc', false],
    ['https://player.video.test.evil.test/embed/abc', false],
    ['https://player.video.test@evil.test/', false],
    ['https://player.video.test:8443/embed/abc', false],
    ['https://evil.test/?next=https://player.video.test/', false],
    ['https://video.test/watch?v=abc', false],
    ['https://www.domivo.test.evil.test/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///data/data/rs.domivo.app/', false],
    ['', false],
  ])('%p: %p', (url, allowed) => {
    expect(staysOnPlayer(page, url)).toBe(allowed);
  });
});

describe('VideoPlayer on the phone', () => {
  const show = (videoId: string | undefined, settings: VideoSettings = VIDEO) => {
    const onFailure = jest.fn();
    const view = render(
      <VideoSettingsContext.Provider value={settings}>
        <VideoPlayer
          videoId={videoId}
          closeLabel="Zatvori"
          onClose={jest.fn()}
          onFailure={onFailure}
        />
      </VideoSettingsContext.Provider>,
    );
    // The web view's native side, as the toolkit draws it.
    const native = () =>
      view.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.source?.html !== undefined,
      );
    return { ...view, onFailure, native };
  };
  afterEach(() => jest.restoreAllMocks());

  it('loads the page on its origin and refuses, without handing on, every other address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { native, onFailure } = show('abc_DEF-1');
    const [webView] = native();
    const page = videoPlayerPage(VIDEO, 'abc_DEF-1') as PlayerPage;
    expect(webView.props.source).toEqual({ html: page.html, baseUrl: page.baseUrl });
    const decide = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
    decide.mockClear();
    await act(async () => {
      webView.props.onShouldStartLoadWithRequest({
        nativeEvent: { url: 'https://player.video.test/embed/abc_DEF-1', lockIdentifier: 1 },
      });
      webView.props.onShouldStartLoadWithRequest({
        nativeEvent: { url: 'https://shop.test/offer', lockIdentifier: 2 },
      });
    });
    expect(decide.mock.calls).toEqual([
      [true, 1],
      [false, 2],
    ]);
    // A refused address is not opened in the phone's browser either.
    expect(open).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('shows nothing and says so when the video cannot be played here', () => {
    const { native, onFailure, toJSON } = show('abc', { ...VIDEO, embedOrigin: '' });
    expect(native()).toEqual([]);
    expect(toJSON()).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and reports nothing without a video', () => {
    const { toJSON, onFailure } = show(undefined, NO_VIDEO_SETTINGS);
    expect(toJSON()).toBeNull();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
