// How the structure check reads TypeScript: types stripped, but every import kept, type-only ones too,
// since a type taken from a folder above is as much an upward import as a value.
function keepTypeImports() {
  const asValue = (node, kind) => {
    if (node[kind] === "type") node[kind] = "value";
    for (const specifier of node.specifiers ?? []) if (specifier[kind] === "type") specifier[kind] = "value";
  };
  return {
    visitor: {
      Program(path) {
        for (const statement of path.node.body) {
          if (statement.type === "ImportDeclaration") asValue(statement, "importKind");
          else if (statement.source && statement.type.startsWith("Export")) asValue(statement, "exportKind");
        }
      },
    },
  };
}

module.exports = {
  babelrc: false,
  configFile: false,
  plugins: [keepTypeImports],
  presets: [["@babel/preset-typescript", { onlyRemoveTypeImports: true, allowDeclareFields: true }]],
};
