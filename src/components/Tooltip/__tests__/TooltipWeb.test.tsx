/*
 * Checks the pure position function with fixed sizes, so no component has to be rendered.
 */
import { popoverPosition } from '../Tooltip.web';

const window = { width: 400, height: 800 };
const panel = { width: 240, height: 100 };
const trigger = { x: 300, y: 200, width: 20, height: 20 };

describe('the browser popover', () => {
  // Traced from the trigger: bottom 200 + 20 + 8 = 228, top 200 - 8 - 100 = 92, right 300 + 20 + 8
  // = 328, left 300 - 8 - 240 = 52.
  it.each([
    ['bottom', trigger, 'bottom', { top: 228 }],
    ['top', trigger, 'top', { top: 92 }],
    ['right', trigger, 'right', { left: 328, top: 160 }],
    ['left', trigger, 'left', { left: 52, top: 160 }],
    ['auto', trigger, 'bottom', { top: 228 }],
    ['auto', { ...trigger, y: 750 }, 'top', { top: 642 }],
  ] as const)('%s at %j opens on the %s side', (placement, box, side, expected) => {
    expect(popoverPosition(placement, box, panel, window)).toMatchObject({ side, ...expected });
  });

  it('stays inside the window across its side', () => {
    const { left } = popoverPosition('bottom', { x: 380, y: 10, width: 20, height: 20 }, panel, window);
    expect(left).toBe(window.width - panel.width - 4);
  });
});
