import type { DomainRegistration } from './api_context';
import { customDomain } from './custom';
import { projectDomain } from './project';
import { ossDomain } from './oss';
import { projectGroupDomain } from './project_group';

/** Every domain's stand-in endpoints; each domain adds itself here. */
export const domains: DomainRegistration[] = [];
domains.push(projectDomain, customDomain);
domains.push(ossDomain);
domains.push(projectGroupDomain);
import { classesDomain } from './classes';
import { sharedDataDomain } from './shared_data';
domains.push(classesDomain, sharedDataDomain);
