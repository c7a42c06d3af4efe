// The one namespace of React for the web export. React is a CommonJS module, so every module that
// imports it whole (`import * as React from 'react'`, as most libraries do) would get a copy of
// its own, with a getter for each of React's names. Marked as an ES module's namespace, this one
// copy, taken once React is loaded (it never changes its exports after), is what they all share.
const React = require('react');

const shared = { ...React, default: React };
Object.defineProperty(shared, '__esModule', { value: true });
module.exports = shared;
