// Drives a page through the DevTools protocol alone: elements are found with the DOM domain's queries, clicks
// are mouse events dispatched by the browser, waits poll the DOM from here. Nothing runs in the page's
// JavaScript heap on the benchmark's behalf, so what grows there is the app's (Playwright's locators run an
// injected selector engine in the page, which grows compiled code of its own).

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

export function cdpPage(cdp, { timeout = 20_000, poll = 25 } = {}) {
  /**
   * The first element matching `selector` that is laid out with a size, with its centre. Each query takes
   * the document afresh: that drops the node ids handed out before, so the protocol keeps no removed
   * nodes alive (they would show in the DOM node count).
   */
  async function findVisible(selector) {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    for (const nodeId of nodeIds) {
      const box = await boxOf(nodeId);
      if (box) return { nodeId, ...box };
    }
    return null;
  }

  /** The centre and size of a node's border box; null when it has none (not rendered) or is hidden. */
  async function boxOf(nodeId) {
    let model;
    try {
      ({ model } = await cdp.send('DOM.getBoxModel', { nodeId }));
    } catch {
      return null; // display: none, or the node went away meanwhile
    }
    if (!model.width || !model.height) return null;
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId });
    if (computedStyle.find((p) => p.name === 'visibility')?.value === 'hidden') return null;
    const q = model.border;
    return {
      x: (q[0] + q[2] + q[4] + q[6]) / 4,
      y: (q[1] + q[3] + q[5] + q[7]) / 4,
      width: model.width,
      height: model.height,
    };
  }

  async function waitFor(selector, what = selector) {
    const until = Date.now() + timeout;
    for (;;) {
      const found = await findVisible(selector);
      if (found) return found;
      if (Date.now() > until) throw new Error(`${what} was not shown within ${timeout} ms`);
      await pause(poll);
    }
  }

  /** Whether the viewport shows the point (a card below the fold is scrolled to first). */
  async function inViewport({ x, y }) {
    const { cssLayoutViewport: v } = await cdp.send('Page.getLayoutMetrics');
    return x >= 0 && y >= 0 && x < v.clientWidth && y < v.clientHeight;
  }

  /** Whether a click at the target's centre lands on it or inside it (not on something over it). */
  async function receivesClick(target) {
    let hit;
    try {
      hit = await cdp.send('DOM.getNodeForLocation', {
        x: Math.round(target.x),
        y: Math.round(target.y),
        ignorePointerEventsNone: false,
      });
    } catch {
      return false;
    }
    if (hit.nodeId === target.nodeId) return true;
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: target.nodeId, selector: '*' });
    if (nodeIds.includes(hit.nodeId)) return true;
    // A text node answers for the element it is in.
    const { node } = await cdp.send('DOM.describeNode', { nodeId: hit.nodeId });
    return node.nodeType === 3 && (node.parentId === target.nodeId || nodeIds.includes(node.parentId));
  }

  /**
   * Clicks the first shown element for `selector` once it has stopped moving (screens slide in) and
   * nothing lies over its centre, as a finger would.
   */
  async function click(selector, what = selector) {
    const until = Date.now() + timeout;
    let target = await waitFor(selector, what);
    if (!(await inViewport(target))) {
      await cdp.send('DOM.scrollIntoViewIfNeeded', { nodeId: target.nodeId });
    }
    for (;;) {
      await pause(poll);
      const again = await findVisible(selector);
      const still = again && again.x === target?.x && again.y === target?.y;
      target = again;
      if (still && (await inViewport(target)) && (await receivesClick(target))) break;
      if (Date.now() > until) throw new Error(`${what} could not be clicked within ${timeout} ms`);
    }
    const at = { x: target.x, y: target.y };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at });
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      ...at,
      button: 'left',
      buttons: 1,
      clickCount: 1,
    });
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      ...at,
      button: 'left',
      buttons: 0,
      clickCount: 1,
    });
  }

  return {
    /** The DOM and CSS domains answer the queries; they must be on before the first. */
    async enable() {
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
    },
    waitFor,
    click,
  };
}

/** A selector for an element by its test id (react-native-web writes testID as data-testid). */
export const byTestId = (id, inside) =>
  inside ? `[data-testid="${inside}"] [data-testid="${id}"]` : `[data-testid="${id}"]`;
