/*
 * Turns the duel settings into stake tiers: it reads an entry fee and a least player level for
 * bronze, silver and gold, then leaves building the tiers to duelTiers.
 */
import { duelTiers, type StakeTier } from '../economy/duel';
import { readSetting, type SettingsMap } from './read';

/** The stake tables the settings offer, bronze first. */
export function stakeTiersOf(settings: SettingsMap): StakeTier[] {
  return duelTiers({
    bronzeFee: readSetting(settings, 'duel.entry_fee'),
    bronzeMinLevel: readSetting(settings, 'duel.min_level'),
    silverFee: readSetting(settings, 'duel.silver_fee'),
    silverMinLevel: readSetting(settings, 'duel.silver_min_level'),
    goldFee: readSetting(settings, 'duel.gold_fee'),
    goldMinLevel: readSetting(settings, 'duel.gold_min_level'),
  });
}
