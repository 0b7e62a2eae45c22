/*
 * Checks the building art as data, without rendering it. The cases cover which parts a building
 * gets and in what order, the exact paths for known buildings, and the change of palette at night.
 * The last case ties the two skins together by requiring the same geometry in both.
 */
import { describe, expect, it } from 'vitest';
import { HUB_BUILDINGS, type HubBuilding } from '../cityMap';
import { buildingParts } from './buildingArt';

const BY_KEY = new Map(HUB_BUILDINGS.map((entry) => [entry.key, entry]));
/**
 * Throws the missing key, so a renamed building fails by name and not later on an undefined value.
 */
const building = (key: HubBuilding['key']): HubBuilding => {
  const found = BY_KEY.get(key);
  if (!found) throw new Error(key);
  return found;
};

describe('buildingParts', () => {
  // The run of parts that several buildings share unbroken. The caravan can't use it, as its
  // battlements come between wall and cornice.
  const common = ['wall', 'cornice', 'tiles', 'door', 'doorLight'];
  it.each([
    [
      'caravan',
      ['shadow', 'wall', 'battlements', 'cornice', 'tiles', 'door', 'doorLight', 'windows', 'edge'],
    ],
    [
      'tower',
      ['shadow', 'roof', 'spire', 'wall', 'cornice', 'tiles', 'door', 'doorLight', 'clock', 'hands', 'edge'],
    ],
    ['shop', ['shadow', ...common, 'windows', 'awning', 'stripes', 'edge']],
    ['zur', ['shadow', 'dome', 'finial', 'domeLight', ...common, 'windows', 'edge']],
    ['chai', ['shadow', 'shaft', 'vents', 'cap', ...common, 'windows', 'awning', 'stripes', 'edge']],
  ] as const)('%s draws its parts in order', (key, parts) => {
    // Order is part of the contract because later paths paint over earlier ones.
    expect(buildingParts(building(key)).map((part) => part.part)).toEqual(parts);
  });

  it('places the shapes on the building', () => {
    // Indexing by name loses nothing, since a building has each part at most once.
    const parts = Object.fromEntries(buildingParts(building('caravan')).map((part) => [part.part, part]));
    // The shadow reaches 10 past each end of the wall, from 192.5 to 182.5 and from 279.5 to
    // 289.5, and its curve is pulled to 16 below the base.
    expect(parts.shadow).toMatchObject({
      d: 'M 182.5 250 Q 236 266 289.5 250 Z',
      f: '#3A2418',
      stroke: 'none',
      opacity: 0.18,
    });
    expect(parts.wall).toMatchObject({
      d: 'M 192.5 212 H 279.5 V 250 H 192.5 Z',
      f: '#E9A85C',
      stroke: '#4A2E1E',
      width: 2.4,
    });
    // Merlons every 20 units while their start stays below the wall's end less 4.
    expect(parts.battlements?.d.match(/M/g)).toHaveLength(5);
    const zur = Object.fromEntries(buildingParts(building('zur')).map((part) => [part.part, part]));
    // A wall 74 wide gives a door of 22.2, so half is 11.1 around x 82. The arch springs at 476 -
    // 0.56 * 41 + 11.1 = 464.14.
    expect(zur.door?.d).toBe('M 70.9 476 V 464.14 A 11.1 11.1 0 0 1 93.1 464.14 V 476 Z');
  });

  it('turns to the night palette in the adult skin', () => {
    const day = buildingParts(building('shop'));
    const night = buildingParts(building('shop'), true);
    const pick = (parts: typeof day, name: string) => parts.find((part) => part.part === name);
    expect(night.map((part) => part.part)).toEqual(day.map((part) => part.part));
    // The day ink has no entry in the night table, so this stroke proves the fallback to the night
    // ink.
    expect(pick(night, 'wall')).toMatchObject({ f: '#744C2A', stroke: '#0A0604', opacity: 1 });
    expect(pick(night, 'awning')).toMatchObject({ f: '#9A2E1C', stroke: '#0A0604' });
    expect(pick(night, 'shadow')).toMatchObject({ f: '#000', stroke: 'none', opacity: 0.4 });
    expect(pick(night, 'doorLight')).toMatchObject({ f: '#FFD98A', opacity: 0.75 });
    expect(pick(night, 'windows')).toMatchObject({ f: '#FFC960' });
    // The highlight's opacity falls from 0.5 to 0.35, while the door light above rises from 0.55
    // to 0.75.
    expect(pick(night, 'edge')).toMatchObject({ f: 'none', stroke: '#FFF1B8', opacity: 0.35 });
    // The tower is needed here because the shop has no clock, hands or pointed roof.
    const tower = buildingParts(building('tower'), true);
    expect(pick(tower, 'clock')).toMatchObject({ f: '#FFE9A8' });
    expect(pick(tower, 'hands')).toMatchObject({ stroke: '#0A0604', width: 2.2 });
    expect(pick(tower, 'roof')).toMatchObject({ f: '#E8B64A' });
  });

  it('keeps the geometry of each part at night', () => {
    // Runs over the whole list, so it also reaches the maktab, which the table of part orders
    // leaves out.
    for (const entry of HUB_BUILDINGS) {
      expect(buildingParts(entry, true).map((part) => part.d)).toEqual(
        buildingParts(entry).map((part) => part.d),
      );
    }
  });
});
