import { isSingleVideo, mediaExtension } from './mediaKind';
import { newsItems } from './newsItem';

const items = (...paths: string[]) => paths.map((fullPath) => ({ fullPath }));

describe('the media kind of a news item', () => {
  it.each([
    [['https://m.test/x.mp4'], true],
    [['https://m.test/x.jpg'], false],
    [['https://m.test/x.png'], false],
    [['https://m.test/x.JPG'], false],
    [['https://m.test/x.jpg?t=1'], false],
    [['https://m.test/x.jpeg#top'], false],
    [['https://m.test/clip'], true],
    [['https://m.test/a.jpg', 'https://m.test/b.mp4'], false],
    [[], false],
  ])('%j is one video: %p', (paths, video) => {
    expect(isSingleVideo(items(...paths))).toBe(video);
  });

  it('reads the extension of the last path segment only', () => {
    expect(mediaExtension('https://cdn.v1.test/media/clip')).toBe('clip');
    expect(mediaExtension(undefined)).toBe('');
  });
});

describe('news items of a reply', () => {
  it('keeps items without media, drops entries without an id, reads null lists as empty', () => {
    expect(newsItems(null)).toEqual([]);
    const read = newsItems([
      { id: 5, title: 'a', imageFeedSatellites: null },
      { title: 'no id' },
      7,
    ]);
    expect(read).toEqual([
      { id: 5, name: '', createDate: '', title: 'a', description: '', imageFeedSatellites: [] },
    ]);
  });
});
