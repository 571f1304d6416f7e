// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { palette } from '../src/widgets/theme/theme';
import { START_BACKGROUND, withStartColours } from './web-app';

/**
 * Checks the real index.html against the theme: it may hold no hex colour itself, and
 * withStartColours must fill its placeholders and add the theme-color tag.
 */
const indexHtml = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

describe('the start page’s colours', () => {
  it('come from the theme: index.html names none of its own', () => {
    expect(indexHtml).not.toMatch(/#[0-9a-f]{3,8}\b/i);
    const colours = {
      backgroundColor: palette.backgroundColor,
      themeColor: palette.backgroundColor,
    };
    const { html, tags } = withStartColours(indexHtml, colours);
    // No placeholder may be left over. Splitting at the background rule below gives three parts
    // when it occurs exactly twice.
    expect(html).not.toContain(START_BACKGROUND);
    // The page and the painted splash behind the logo.
    expect(html.split(`background: ${palette.backgroundColor};`)).toHaveLength(3);
    // The literal also pins the palette's value, so changing that background colour means changing
    // this line.
    expect(tags).toContainEqual(
      expect.objectContaining({ tag: 'meta', attrs: { name: 'theme-color', content: '#222222' } }),
    );
  });
});
