import { render } from '@testing-library/react-native';

import { isSvgText } from './parseSafeSvg';
import { SafeSvgXml } from './SafeSvgXml';

const hostile = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="40" height="40" onload="alert('root')">
  <style>@import url(https://evil.example/x.css); .shape { fill: #123456; }</style>
  <script><![CDATA[ alert('script') ]]></script>
  <rect id="kept" class="shape" width="10" height="10" onclick="alert('click')"/>
  <foreignObject width="10" height="10"><div>alert('html')</div></foreignObject>
  <image id="remote" href="https://evil.example/pixel.png" width="5" height="5"/>
  <use id="local" xlink:href="#kept"/>
  <circle id="paint" r="3" fill="url(https://evil.example/p.svg#g)" stroke="url(#kept)"/>
</svg>`;

function drawn(xml: string) {
  return JSON.stringify(render(<SafeSvgXml xml={xml} width={40} height={40} />).toJSON());
}

describe('SafeSvgXml', () => {
  it('draws a hostile picture without its script, handlers, foreign content or outside links', () => {
    const out = drawn(hostile);
    expect(out).toContain('kept');
    expect(out).not.toMatch(/alert/);
    expect(out).not.toMatch(/evil\.example/);
  });

  it('keeps links inside the picture and its own style sheet', () => {
    const out = drawn(hostile);
    expect(out).toContain('local');
    // the class rule became the rectangle's fill: opaque #123456 as the native element takes it
    expect(out).toContain(String(0xff123456));
  });

  it.each([
    ['an error page', '<html><body>404 Not Found</body></html>'],
    ['plain text', 'Service unavailable'],
    ['broken markup', '<svg><rect></svg>'],
    ['nothing', ''],
  ])('draws nothing for %s', (_name, xml) => {
    expect(render(<SafeSvgXml xml={xml} />).toJSON()).toBeNull();
    expect(isSvgText(xml)).toBe(false);
  });
});
