// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpServices } from '../../../../../tests/support/ui_testing';
import { settingsLogic } from '../../../../logic/globals';
import { _BlurredImageBg } from './artifact_carousel_widgets';

// The component reads the settings and the style while rendering, so the services have to exist
// first.
beforeEach(() => setUpServices());
afterEach(cleanup);

describe('the background of the centred artifact', () => {
  // Without the blur, a darker shade covers the picture.
  it.each([
    [true, 'blur(6px)', 0.6],
    [false, '', 0.8],
  ])('with blurs %s: filter "%s", darkened to %f black', (useBlurs, filter, opacity) => {
    // Set before `render`, since the component reads it during that call.
    settingsLogic().useBlurs = useBlurs;
    const { container } = render(<_BlurredImageBg url="http://127.0.0.1/met/1.jpg" />);
    const root = container.querySelector<HTMLElement>('[data-blurred-bg]')!;
    const scaled = root.firstElementChild as HTMLElement;
    // Relies on the order of the children: picture first, shade painted over it.
    const [image, shade] = [...scaled.children] as HTMLElement[];
    expect(scaled.style.transform).toBe('scale(1.25)');
    expect(scaled.style.transformOrigin).toBe('50% 90%');
    expect(image!.style.filter).toBe(filter);
    // Checks just the alpha at the end of the colour, not the colour itself.
    expect(shade!.style.background).toMatch(new RegExp(`, ${opacity}\\)$`));
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });
});
