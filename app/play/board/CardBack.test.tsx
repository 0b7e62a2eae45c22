import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backSeed } from './backSeed';

const built = vi.hoisted(() => ({ looks: [] as string[] }));
vi.mock('./art/backMotifs', async (actual) => {
  const unit = await actual<typeof import('./art/backMotifs')>();
  return {
    ...unit,
    motifMarkup: (...args: Parameters<typeof unit.motifMarkup>) => {
      built.looks.push(JSON.stringify(args));
      return unit.motifMarkup(...args);
    },
  };
});

afterEach(cleanup);

describe('backs made ahead', () => {
  it('makes every look a deal can draw, in the colours the backs are drawn in', async () => {
    const { CardBack, prepareBacks } = await import('./CardBack');
    await prepareBacks();
    const made = new Set(built.looks);
    built.looks = [];
    const ids = Array.from({ length: 200 }, (_, n) => `card-${n}`);
    render(ids.map((id) => <CardBack key={id} seed={backSeed(id)} size={40} run />));
    expect(built.looks.length).toBeGreaterThan(0);
    expect(built.looks.filter((look) => !made.has(look))).toEqual([]);
  });
});
