/*
 * Draws the kit's art tables, one titled Section per table, with an element for each entry. The
 * blocks hold no state and take no props: what they show follows the imported tables, so a new
 * table entry appears here without a change. Each entry's own identifier is the React key and must
 * be unique within its table.
 */
import { Avatar } from '../../avatar/Avatar';
import { BANNERS, EMPTY_STATES, PORTALS, STAMPS, TAGS, TIERS } from '../../avatar/artTables';
import { AVATARS } from '../../avatar/avatars';
import { EmptyState } from '../../cards/EmptyState';
import { Icon } from '../../Icon';
import { ICON_NAMES } from '../../iconPaths';
import { Banner } from '../../showcase/Banner';
import { EraStamp } from '../../showcase/EraStamp';
import { Mascot } from '../../showcase/Mascot';
import { PortalIcon } from '../../showcase/PortalIcon';
import { TagPill } from '../../showcase/TagPill';
import { TierBadge } from '../../showcase/TierBadge';
import { colors } from '../../tokens';
import { MASCOT_CARDS } from '../galleryRows';
import { Section } from '../kit/Section';
import { idle } from './ControlBlocks';

/**
 * Keyed by pose alone, so MASCOT_CARDS may hold a pose once, whatever its skin.
 */
export function MascotBlock() {
  return (
    <Section title="mascot">
      {MASCOT_CARDS.map(({ pose, skin }) => (
        <Mascot key={pose} pose={pose} skin={skin} width={90} height={100} />
      ))}
    </Section>
  );
}

/**
 * Goes through the whole AVATARS table at one size.
 */
export function AvatarsBlock() {
  return (
    <Section title="avatars">
      {AVATARS.map((avatar) => (
        <Avatar key={avatar.key} avatar={avatar} size={64} />
      ))}
    </Section>
  );
}

/**
 * The tier value doubles as the key.
 */
export function TiersBlock() {
  return (
    <Section title="tiers">
      {TIERS.map((tier) => (
        <TierBadge key={tier.tier} tier={tier} size={80} />
      ))}
    </Section>
  );
}

/**
 * Pills get no size here, unlike the badges and stamps.
 */
export function TagsBlock() {
  return (
    <Section title="tags">
      {TAGS.map((tag) => (
        <TagPill key={tag.key} tag={tag} />
      ))}
    </Section>
  );
}

/**
 * Stamps share one size, so their shapes compare directly.
 */
export function StampsBlock() {
  return (
    <Section title="stamps">
      {STAMPS.map((stamp) => (
        <EraStamp key={stamp.key} stamp={stamp} size={96} />
      ))}
    </Section>
  );
}

/**
 * The one block here that asks Section for a column.
 */
export function BannersBlock() {
  return (
    <Section title="banners" column>
      {BANNERS.map((banner) => (
        <Banner key={banner.kind} banner={banner} />
      ))}
    </Section>
  );
}

/**
 * Portals are drawn from their table entry alone, with no press handler.
 */
export function PortalsBlock() {
  return (
    <Section title="portals">
      {PORTALS.map((portal) => (
        <PortalIcon key={portal.key} portal={portal} size={72} />
      ))}
    </Section>
  );
}

/**
 * The colour is passed in, so one cream serves every icon.
 */
export function IconsBlock() {
  return (
    <Section title="icons">
      {ICON_NAMES.map((name) => (
        <Icon key={name} name={name} size={28} color={colors.cream} />
      ))}
    </Section>
  );
}

/**
 * The action is idle, so pressing it leads nowhere.
 */
export function EmptyStatesBlock() {
  return (
    <Section title="empty states">
      {EMPTY_STATES.map((spec) => (
        <EmptyState key={spec.kind} spec={spec} onAction={idle} />
      ))}
    </Section>
  );
}
