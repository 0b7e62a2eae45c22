/*
 * Checks how fixture files are keyed by their bare names, which sets of paths are refused, and how
 * a fixture name splits into a file and an export.
 */
import { describe, expect, it } from 'vitest';
import { type FixtureLoader, fixtureAddress, fixtureFiles } from './fixtures';

/**
 * Stands in for a real import: fixtureFiles stores loaders without calling them, so an empty
 * module is enough.
 */
const load: FixtureLoader = async () => ({});

describe('fixture names', () => {
  it('names each file by its own name, wherever it sits', () => {
    const files = fixtureFiles({
      '/app/ui/CandyButton.fixture.tsx': load,
      '/browser/harness.fixture.tsx': load,
    });
    expect([...files.keys()]).toEqual(['CandyButton', 'harness']);
  });

  it.each([
    ['two files of one name', { '/app/a/Card.fixture.tsx': load, '/app/b/Card.fixture.tsx': load }],
    ['a file of another kind', { '/app/ui/Card.tsx': load }],
  ])('refuses %s', (_, loaders) => {
    // The prefix shows that the refusal came from fixtureFiles itself.
    expect(() => fixtureFiles(loaders)).toThrow(/^fixtures: /);
  });

  it.each([
    ['CandyButton', { file: 'CandyButton', exportName: 'default' }],
    ['CandyButton.Disabled', { file: 'CandyButton', exportName: 'Disabled' }],
    ['', { file: '', exportName: 'default' }],
  ])('reads %j as %j', (name, address) => {
    expect(fixtureAddress(name)).toEqual(address);
  });
});
