// A palette colour read by a function that runs while its module loads: a named function called at
// load (`const styles = build()`), or a function handed to a call at load that runs it there
// (`const styles = once(() => StyleSheet.create(...))`). The night switch rewrites the palette in
// place, so such a read keeps the day colours for good. The plain reads at load (a sheet, a constant,
// a function run where it stands) are the `no-restricted-syntax` selectors' part.

/** Calls that keep the function they are handed for later: the draw, an event, a test's run. */
const KEEPERS = new Set([
  'paletteStyles', 'memo', 'forwardRef', 'lazy', 'connect', 'createSelector', 'requestActions',
  'setTimeout', 'setInterval', 'requestAnimationFrame', 'queueMicrotask', 'addEventListener', 'addListener', 'subscribe',
  'then', 'catch', 'finally', 'test', 'it', 'each', 'beforeEach', 'afterEach', 'beforeAll', 'afterAll', 'mock', 'doMock', 'fn', 'extend', 'register',
]);

const isFunction = (n) => n && (n.type === 'FunctionDeclaration' || n.type === 'FunctionExpression' || n.type === 'ArrowFunctionExpression');

/** The name a call goes by: `f(...)`, `a.f(...)`, and `f(...)(...)` as a curried `connect(map)(View)` or `test.each(rows)(name, run)`. */
function calleeName(callee) {
  if (callee.type === 'CallExpression') return calleeName(callee.callee);
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return null;
}

function enclosingFunction(node) {
  for (let n = node.parent; n; n = n.parent) if (isFunction(n)) return n;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Palette colours are read while a view draws, not by a function that runs at load.' },
    schema: [{ type: 'object', properties: { message: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const message = context.options[0]?.message ?? 'Read palette colours while drawing, not in a function that runs at load.';
    const source = context.sourceCode;
    const memo = new Map();

    // Whether the code of `fn` runs while the module loads.
    function runsAtLoad(fn) {
      if (memo.has(fn)) return memo.get(fn);
      memo.set(fn, false); // a function that reaches itself does not run at load on that account
      const result = decide(fn);
      memo.set(fn, result);
      return result;
    }

    // Whether a call placed here runs at load: at the top, or in a function that does.
    const placeRunsAtLoad = (node) => {
      const fn = enclosingFunction(node);
      return fn === null || runsAtLoad(fn);
    };

    // A function handed to this call runs when the call runs, unless the call keeps it for later.
    const handedRuns = (call) => !KEEPERS.has(calleeName(call.callee) ?? '') && placeRunsAtLoad(call);

    function usedAtLoad(node) {
      const parent = node.parent;
      if (parent.type === 'CallExpression' && parent.callee === node) return placeRunsAtLoad(parent);
      if (parent.type === 'CallExpression' && parent.arguments.includes(node)) return handedRuns(parent);
      return false;
    }

    function decide(fn) {
      let id = fn.id ?? null;
      if (!id && fn.parent.type === 'VariableDeclarator' && fn.parent.init === fn && fn.parent.id.type === 'Identifier') id = fn.parent.id;
      // a component (named with a capital) is drawn, never run at load, whatever it is handed to
      if (id && /^[A-Z]/.test(id.name)) return false;
      if (usedAtLoad(fn)) return true;
      // a named function: a call by its name, or its name handed to a call, that runs at load
      if (!id || (fn.type !== 'FunctionDeclaration' && fn.parent.type !== 'VariableDeclarator')) return false;
      const variable = source.getDeclaredVariables(fn.type === 'FunctionDeclaration' ? fn : fn.parent).find((v) => v.name === id.name);
      return !!variable && variable.references.some((ref) => ref.identifier !== id && usedAtLoad(ref.identifier));
    }

    return {
      'Identifier[name="Palette"]'(node) {
        const parent = node.parent;
        if (parent.type === 'ImportSpecifier' || parent.type === 'ImportDefaultSpecifier') return;
        if (parent.type === 'MemberExpression' && parent.property === node && !parent.computed) return;
        const fn = enclosingFunction(node);
        if (fn && runsAtLoad(fn)) context.report({ node, message });
      },
    };
  },
};
