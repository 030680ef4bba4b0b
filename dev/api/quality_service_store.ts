import {
  areaSeed,
  materialSeed,
  planSeed,
  QS_DEMO_PROJECT,
  taskSeed,
  treeSeed,
  type QsArea,
  type QsMaterial,
  type QsPlan,
  type QsTask,
  type QsTreeNode,
} from './quality_service_seed';

/**
 * The live data of the work-plan stand-in: clean areas, area trees, plans, tasks and materials. The task
 * execution endpoints read and change the same tasks.
 */
export const qualityStore = {
  areas: [] as QsArea[],
  trees: new Map<string, QsTreeNode[]>(),
  plans: [] as QsPlan[],
  tasks: [] as QsTask[],
  materials: [] as QsMaterial[],
  serial: 1,
  reset(): void {
    this.areas = areaSeed();
    this.trees = new Map([[QS_DEMO_PROJECT.uuid, treeSeed()]]);
    this.plans = planSeed();
    this.tasks = taskSeed();
    this.materials = materialSeed();
    this.serial = 1;
  },
  newId(prefix: string): string {
    return `${prefix}-new-${this.serial++}`;
  },
  task(uuid: string): QsTask | undefined {
    return this.tasks.find((t) => t.uuid === uuid);
  },
};
