/*
 * Renders one badge at a time and compares its size and colours with literal values, then checks
 * that ids without artwork give null.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../app/palette';
import { renderMenuImage } from './MenuArtwork';

describe('menu artwork', () => {
  it.each([
    // id, glyph colour, disc colour, tint over the disc (colour, opacity) or none
    ['actionPlans', '#FF5630', palette.white, ['#FF5630', 0.2]],
    ['ats', '#1FA2E2', '#C7E8F8', null],
    ['generalDashboard', '#2684FF', palette.white, null],
    ['acknowledgments', '#FEA92C', palette.white, ['#FFC400', 0.25]],
    ['reports', '#F58383', palette.white, ['#F58383', 0.2]],
  ] as const)('draws %s in its colours', (id, glyphColor, disc, tint) => {
    render(<>{renderMenuImage(id)}</>);
    const badge = screen.getByTestId(`menu-artwork-${id}`);
    expect(badge).toHaveStyle({ width: 24, height: 24, borderRadius: 12, backgroundColor: disc });
    // The tint is drawn before the glyph, so it is the first child; with tint 0 the glyph is the
    // only one.
    const [first] = badge.children as unknown as { props: { style: unknown } }[];
    if (tint)
      expect(StyleSheet.flatten(first!.props.style)).toMatchObject({ backgroundColor: tint[0], opacity: tint[1] });
    else expect(badge.children).toHaveLength(1);
    const glyph = screen.UNSAFE_getByProps({ size: 12 });
    expect(glyph.props.color).toBe(glyphColor);
  });

  // Every plain object inherits '__proto__' and 'constructor', so a lookup in one would find
  // something; the Map returns undefined for them.
  it.each(['unknownModule', '__proto__', 'constructor'])('draws nothing for %s', (id) => {
    expect(renderMenuImage(id)).toBeNull();
  });
});
