/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fixes these values at build time; a variable left unset reads as undefined, hence
   * optional.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_FIRST_REVIEW_CODE?: string;
  readonly VITE_SECOND_REVIEW_CODE?: string;
  readonly VITE_PLATFORM_SITE_URL?: string;
  readonly VITE_YOUTUBE_RESOLVER_URL?: string;
}
