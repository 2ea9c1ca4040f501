// Jest runs the app as CommonJS without a loader for import(): there it becomes a require.
// Bundles keep import(), so the web export splits the code there.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// The web export's tree shaking drops only exports declared in place. The schema library
// lists all of its exports at the end of one file, so each is declared in place here and the
// first script carries only the schema pieces the app uses.
const SCHEMA_LIBRARY = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

function declareExportsInPlace({ types: t }) {
  // A function that names itself (the library's schemas carry a `reference` to their maker)
  // would count as used; as a constant holding a function under another name it does not.
  function declareInPlace(statement, name) {
    if (!t.isFunctionDeclaration(statement.node)) {
      statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
      return;
    }
    const { params, body, generator, async } = statement.node;
    const inner = statement.scope.generateUidIdentifier(name);
    const maker = t.functionExpression(t.identifier(name), params, body, generator, async);
    const [replaced] = statement.replaceWith(
      t.exportNamedDeclaration(
        t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), maker)]),
        [],
      ),
    );
    replaced.get('declaration.declarations.0.init').scope.rename(name, inner.name);
  }

  return {
    visitor: {
      Program(program, state) {
        if (!SCHEMA_LIBRARY.test(state.filename ?? '')) return;
        const declared = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
            declared.set(node.id.name, statement);
          } else if (t.isVariableDeclaration(node) && node.declarations.length === 1) {
            const { id } = node.declarations[0];
            if (t.isIdentifier(id)) declared.set(id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            const local = specifier.local.name;
            const target = declared.get(local);
            if (!target || !t.isIdentifier(specifier.exported, { name: local })) return true;
            declareInPlace(target, local);
            declared.delete(local);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [requireDynamicImports] : [declareExportsInPlace],
  };
};
