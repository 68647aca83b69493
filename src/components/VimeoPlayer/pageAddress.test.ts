import { vimeoPageAddress } from './pageAddress';

describe('vimeoPageAddress', () => {
  it.each([
    [
      'https://player.vimeo.com',
      '76979871',
      'api=1&autoplay=0',
      'https://player.vimeo.com/video/76979871?api=1&autoplay=0',
    ],
    ['https://player.vimeo.com/', '76979871', undefined, 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com', '76979871', '', 'https://player.vimeo.com/video/76979871'],
    ['http://127.0.0.1:5/api', '7', 'controls=0', 'http://127.0.0.1:5/api/video/7?controls=0'],
    // An id is one path segment: it cannot climb out of /video/ or add a query of its own.
    [
      'https://player.vimeo.com',
      '../../evil?x=1',
      undefined,
      'https://player.vimeo.com/video/..%2F..%2Fevil%3Fx%3D1',
    ],
  ])('%p + %p + %p', (host, id, params, address) => {
    expect(vimeoPageAddress(host, id, params)).toBe(address);
  });
});
