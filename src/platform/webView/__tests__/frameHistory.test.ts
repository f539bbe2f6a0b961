import { FrameHistory } from '../frameHistory';

type Step = ['load', string] | ['back'];

describe('FrameHistory', () => {
  it.each<[string, Step[], boolean]>([
    ['the start page alone has nothing behind it', [], false],
    ['a followed link can be walked back', [['load', '/b']], true],
    [
      'back from the second page returns to the start',
      [['load', '/b'], ['back'], ['load', '/a']],
      false,
    ],
    [
      'two links, one back: one page still behind',
      [['load', '/b'], ['load', '/c'], ['back'], ['load', '/b']],
      true,
    ],
    ['a reload of the same page adds nothing', [['load', '/a']], false],
    [
      'a new link after a back drops the pages ahead',
      [['load', '/b'], ['back'], ['load', '/a'], ['load', '/d'], ['back'], ['load', '/a']],
      false,
    ],
    // a back the page answered with some other address counts as a new page
    [
      'a back that lands elsewhere is a new entry',
      [['load', '/b'], ['back'], ['load', '/z']],
      true,
    ],
  ])('%s', (_name, steps, canGoBack) => {
    const history = new FrameHistory();
    history.start('/a');
    for (const step of steps) {
      if (step[0] === 'back') history.goingBack();
      else history.loaded(step[1]);
    }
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
