/*
 * Runs a small made-up toolkit index through `toolkitPartFiles` once, then hands the resulting map
 * to `importsByPart` in the rewriting cases, so a fault in reading the index fails those cases
 * too.
 */
import { describe, expect, it } from 'vitest';
import { importsByPart, toolkitPartFiles } from './toolkitParts';

/**
 * Both export shapes: `MemoedPressable as Pressable` must be keyed by the exported name, while
 * `View` has one name for both.
 */
const INDEX = [
  'import Animated_default from "./exports/Animated/index.js";',
  'import MemoedPressable from "./exports/Pressable/index.js";',
  'import View from "./exports/View/index.js";',
  'export { Animated_default as Animated, MemoedPressable as Pressable, View };',
].join('\n');

/**
 * Paths are only joined, no file is read: `./exports/View/index.js` becomes
 * `/kit/dist/exports/View/index.js`.
 */
const PARTS = toolkitPartFiles(INDEX, '/kit/dist');

describe("the toolkit's named imports, each from its part's file", () => {
  it("reads each exported name's file from the index, under the name it is exported by", () => {
    expect([...PARTS]).toEqual([
      ['Animated', { file: '/kit/dist/exports/Animated/index.js', name: 'default' }],
      ['Pressable', { file: '/kit/dist/exports/Pressable/index.js', name: 'default' }],
      ['View', { file: '/kit/dist/exports/View/index.js', name: 'default' }],
    ]);
  });

  it.each([
    [
      'every name from its file, a renamed one under its local name',
      'import { View, Pressable as Press } from "react-native";',
      'import View from "/kit/dist/exports/View/index.js";import Press from "/kit/dist/exports/Pressable/index.js";',
    ],
    [
      'a name the index lacks kept on the toolkit',
      "import { Animated, codegenNativeComponent } from 'react-native';",
      'import Animated from "/kit/dist/exports/Animated/index.js";import { codegenNativeComponent } from "react-native";',
    ],
    [
      'a comment between the braces set aside',
      "import {\n// not in its types\nView as Box } from 'react-native';",
      'import Box from "/kit/dist/exports/View/index.js";',
    ],
  ])('%s', (_, code, expected) => {
    // The match is exact: direct imports come first, in the statement's order, then one import of
    // the names left over.
    expect(importsByPart(code, PARTS)).toBe(expected);
  });

  it.each([
    ['names the index lacks only', "import { codegenNativeComponent } from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves a module alone that imports %s', (_, code) => {
    // Null means no statement changed; `react-native-svg` fails the pattern, which wants the
    // closing quote right after `react-native`.
    expect(importsByPart(code, PARTS)).toBeNull();
  });
});
