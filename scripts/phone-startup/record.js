// Collects the app modules in the order they are evaluated (see transformer.js).
globalThis.__evaluated = [];
