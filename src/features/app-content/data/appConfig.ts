/*
 * Turns the untyped body of the configuration reply into a typed AppConfig. AppConfig.fromJson
 * unwraps "data" and hands each section to the reader that shares its name with the section's
 * interface. A section of the wrong type becomes its empty value, but a latest version, slide id
 * or slide image address that is neither text nor absent throws a TypeError, and then no
 * configuration is returned at all. loadConfig catches that and keeps the configuration in force.
 */
import { isJsonObject } from '@/core/network/json';

import { strictText, trimmedTextOrNull } from './jsonMembers';
import { LocalizedText } from './localizedText';

/** Whether this build must be updated; the server alone decides. */
export interface AppUpdate {
  readonly required: boolean;
  /**
   * Kept exactly as sent, spaces included, while storeUrl is trimmed and a blank one becomes null.
   */
  readonly latestVersion: string | null;
  readonly storeUrl: string | null;
  readonly releaseNotes: LocalizedText;
}

/** Web addresses of the legal documents, per language. */
export interface LegalLinks {
  readonly terms: LocalizedText;
  readonly privacy: LocalizedText;
  readonly kvkk: LocalizedText;
}

export interface SupportContact {
  readonly email: string | null;
  readonly phone: string | null;
  readonly whatsapp: string | null;
  readonly website: string | null;
  readonly instagram: string | null;
  readonly facebook: string | null;
  readonly x: string | null;
  readonly linkedin: string | null;
  readonly youtube: string | null;
}

export interface OnboardingSlide {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly title: LocalizedText;
  readonly body: LocalizedText;
}

export interface AppConfig {
  readonly update: AppUpdate;
  readonly legal: LegalLinks;
  readonly support: SupportContact;
  readonly onboarding: readonly OnboardingSlide[];
}

/**
 * Asks `read` once for each channel, so the empty contact and the parsed one share a single list
 * of members. The member names double as the JSON keys.
 */
function supportContactOf(read: (member: keyof SupportContact) => string | null): SupportContact {
  return {
    email: read('email'),
    phone: read('phone'),
    whatsapp: read('whatsapp'),
    website: read('website'),
    instagram: read('instagram'),
    facebook: read('facebook'),
    x: read('x'),
    linkedin: read('linkedin'),
    youtube: read('youtube'),
  };
}

/**
 * The cast on `empty` widens the literal; without it latestVersion would have the type null
 * instead of string | null.
 */
export const AppUpdate = {
  empty: {
    required: false,
    latestVersion: null,
    storeUrl: null,
    releaseNotes: LocalizedText.empty,
  } satisfies AppUpdate as AppUpdate,

  fromJson(value: unknown): AppUpdate {
    if (!isJsonObject(value)) return AppUpdate.empty;
    // Only a literal true requires the update: "true" or 1 reads as false, so a malformed flag
    // does not hold the user at the update screen.
    return {
      required: value.required === true,
      latestVersion: strictText(value.latest_version, 'latest_version', null),
      storeUrl: trimmedTextOrNull(value.store_url),
      releaseNotes: LocalizedText.fromJson(value.release_notes),
    };
  },
};

export const LegalLinks = {
  empty: {
    terms: LocalizedText.empty,
    privacy: LocalizedText.empty,
    kvkk: LocalizedText.empty,
  } satisfies LegalLinks as LegalLinks,

  fromJson(value: unknown): LegalLinks {
    if (!isJsonObject(value)) return LegalLinks.empty;
    return {
      terms: LocalizedText.fromJson(value.terms),
      privacy: LocalizedText.fromJson(value.privacy),
      kvkk: LocalizedText.fromJson(value.kvkk),
    };
  },
};

export const SupportContact = {
  empty: supportContactOf(() => null),

  fromJson(value: unknown): SupportContact {
    if (!isJsonObject(value)) return SupportContact.empty;
    // Numbers are not converted: a whatsapp of 905 gives null, not "905".
    return supportContactOf((member) => trimmedTextOrNull(value[member]));
  },
};

export const OnboardingSlide = {
  // Expects a value already known to be an object; AppConfig.fromJson filters the list first. A
  // slide without an id gets '', so ids may be empty or repeated.
  fromJson(value: Readonly<Record<string, unknown>>): OnboardingSlide {
    return {
      id: strictText(value.id, 'id', ''),
      imageUrl: strictText(value.image_url, 'image_url', null),
      title: LocalizedText.fromJson(value.title),
      body: LocalizedText.fromJson(value.body),
    };
  },
};

/**
 * Must stay below the other section objects: `empty` reads their empty values while the module
 * loads, and a const read before its declaration throws.
 */
export const AppConfig = {
  /** No update required, no legal links, no support channel, no slides. */
  empty: {
    update: AppUpdate.empty,
    legal: LegalLinks.empty,
    support: SupportContact.empty,
    onboarding: [],
  } satisfies AppConfig as AppConfig,

  /** Reads the whole reply body; a "data" that is not an object gives the empty configuration. */
  fromJson(body: unknown): AppConfig {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!isJsonObject(data)) return AppConfig.empty;
    // An onboarding that is not an array gives no slides, and entries that are not objects are
    // dropped: [3, 'slide', { id: 'scan' }] leaves one slide.
    const slides = Array.isArray(data.onboarding) ? data.onboarding : [];
    return {
      update: AppUpdate.fromJson(data.update),
      legal: LegalLinks.fromJson(data.legal),
      support: SupportContact.fromJson(data.support),
      onboarding: slides.filter(isJsonObject).map(OnboardingSlide.fromJson),
    };
  },
};
