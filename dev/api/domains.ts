import type { DomainRegistration } from './api_context';

/** Every domain's stand-in endpoints; each domain adds itself here. */
export const domains: DomainRegistration[] = [];
