/*
 * Feeds FrameHistory a start page and a list of finished loads, then checks whether a step back
 * remains.
 */
import { FrameHistory } from '../frameHistory';

describe('FrameHistory', () => {
  it.each<[string, string[], boolean]>([
    ['the start page alone has nothing behind it', [], false],
    ['a followed link can be walked back', ['/b'], true],
    ['back from the second page returns to the start', ['/b', '/a'], false],
    ['two links, one back: one page still behind', ['/b', '/c', '/b'], true],
    ['a reload of the same page adds nothing', ['/a'], false],
    ['a new link after a back drops the pages ahead', ['/b', '/a', '/d', '/a'], false],
    ['a link to a third page is a new entry', ['/b', '/z'], true],
  ])('%s', (_name, loads, canGoBack) => {
    const history = new FrameHistory();
    history.start('/a');
    // For /b, /a, /d, /a the index goes 1, 0, 1, 0: /d overwrites the /b entry, and the last load
    // counts as a back.
    for (const url of loads) history.loaded(url);
    expect(history.canGoBack()).toBe(canGoBack);
  });

  it('starts over when pointed at a new address', () => {
    const history = new FrameHistory();
    history.start('/a');
    history.loaded('/b');
    history.start('/x');
    expect(history.canGoBack()).toBe(false);
  });
});
