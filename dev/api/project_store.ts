import { customerSeed, type SeedCustomer } from './custom_seed';
import { projectSeed, type SeedProject } from './project_seed';

/**
 * The live data of the project and customer stand-ins. Both domains read each other (a project shows its
 * customer's name, a customer counts its projects), so they share one store; each resets its own half.
 */
export const projectStore = {
  projects: [] as SeedProject[],
  customers: [] as SeedCustomer[],
  nextNumber: 1,

  resetProjects(): void {
    this.projects = structuredClone(projectSeed());
  },
  resetCustomers(): void {
    this.customers = structuredClone(customerSeed);
  },

  project(uuid: string): SeedProject | undefined {
    return this.projects.find((p) => p.uuid === uuid);
  },
  customer(uuid: string): SeedCustomer | undefined {
    return this.customers.find((c) => c.uuid === uuid);
  },
  projectsOfCustomer(uuid: string): SeedProject[] {
    return this.projects.filter((p) => p.custom_uuid === uuid);
  },

  /** A new record id; the counter is shared so ids never repeat within one run. */
  newId(prefix: string): string {
    const n = this.nextNumber++;
    return `${prefix}-new-${String(n).padStart(4, '0')}-${Date.now().toString(36)}`;
  },
};

/** The time as the API formats creation times. */
export function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}
