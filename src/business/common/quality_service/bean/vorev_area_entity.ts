import {
  defineEntity,
  jsonText,
  JsonEntity,
  registerOwnReader,
  type JsonMap,
} from '@/generated/json/base/json_convert_content';

/** One clean area of a project's flat list. */
export class VorevAreaList extends JsonEntity {
  uuid?: string;
  area_name?: string;
}
export const [$VorevAreaListFromJson, $VorevAreaListToJson] = defineEntity(VorevAreaList, 'VorevAreaList', {
  uuid: 'String',
  area_name: 'String',
});

/** One page of a project's clean areas: the answer of GET "/project/vorevArea/getList". */
export class VorevAreaEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: VorevAreaList[];
}
export const [$VorevAreaEntityFromJson, $VorevAreaEntityToJson] = defineEntity(
  VorevAreaEntity,
  'VorevAreaEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [VorevAreaList],
  },
);

/** One node of the area tree: a building, a floor or a room, with its children under "list". */
export class VorevAreaTreeNode extends JsonEntity {
  uuid?: string;
  area_name?: string;
  area_level?: string;
  list?: VorevAreaTreeNode[];
}
export const [$VorevAreaTreeNodeFromJson, $VorevAreaTreeNodeToJson] = defineEntity(
  VorevAreaTreeNode,
  'VorevAreaTreeNode',
  { uuid: 'String', area_name: 'String', area_level: 'String', list: [VorevAreaTreeNode] },
);

/** A project's area tree: the data of GET "/qualityServe/vorevArea/getTree". */
export class VorevAreaTreeData extends JsonEntity {
  list?: VorevAreaTreeNode[];
}
export const [$VorevAreaTreeDataFromJson, $VorevAreaTreeDataToJson] = defineEntity(
  VorevAreaTreeData,
  'VorevAreaTreeData',
  { list: [VorevAreaTreeNode] },
);

/** The tree answer with its own envelope keys. */
export class VorevAreaTreeEntity extends JsonEntity {
  code?: number;
  msg?: string;
  ts?: number;
  dts?: number;
  rid?: string;
  data?: VorevAreaTreeData;
}
export const [$VorevAreaTreeEntityFromJson, $VorevAreaTreeEntityToJson] = defineEntity(
  VorevAreaTreeEntity,
  'VorevAreaTreeEntity',
  { code: 'int', msg: 'String', ts: 'int', dts: 'int', rid: 'String', data: VorevAreaTreeData },
);

// ------------------------------------------------------------------ one area in full (strict reader)

/** A text key read strictly: a text or absent; any other type fails the whole record. */
function strictText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeof v}' is not a subtype of type 'String?' (${key})`);
  return v;
}

function isMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A nested map read strictly: absent gives undefined, anything but a map fails. */
function strictNested<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v))
    throw new TypeError(`type '${typeof v}' is not a subtype of type 'Map<String, dynamic>' (${key})`);
  return read({ ...v });
}

export class VorevAreaGetOneProject {
  constructor(
    readonly uuid?: string,
    readonly project_name?: string,
  ) {}
  static fromJson(json: JsonMap): VorevAreaGetOneProject {
    return new VorevAreaGetOneProject(strictText(json, 'uuid'), strictText(json, 'project_name'));
  }
  toJson(): JsonMap {
    return { uuid: this.uuid ?? null, project_name: this.project_name ?? null };
  }
}

export class VorevAreaGetOnePrincipalJob {
  constructor(
    readonly uuid?: string,
    readonly job_name?: string,
  ) {}
  static fromJson(json: JsonMap): VorevAreaGetOnePrincipalJob {
    return new VorevAreaGetOnePrincipalJob(strictText(json, 'uuid'), strictText(json, 'job_name'));
  }
  toJson(): JsonMap {
    return { uuid: this.uuid ?? null, job_name: this.job_name ?? null };
  }
}

export class VorevAreaGetOneParent {
  constructor(
    readonly uuid?: string,
    readonly area_name?: string,
    readonly area_level?: string,
  ) {}
  static fromJson(json: JsonMap): VorevAreaGetOneParent {
    return new VorevAreaGetOneParent(
      strictText(json, 'uuid'),
      strictText(json, 'area_name'),
      strictText(json, 'area_level'),
    );
  }
  toJson(): JsonMap {
    return {
      uuid: this.uuid ?? null,
      area_name: this.area_name ?? null,
      area_level: this.area_level ?? null,
    };
  }
}

export class VorevAreaGetOneStandardItem {
  constructor(
    readonly uuid?: string,
    readonly content?: string,
  ) {}
  static fromJson(json: JsonMap): VorevAreaGetOneStandardItem {
    return new VorevAreaGetOneStandardItem(strictText(json, 'uuid'), strictText(json, 'content'));
  }
  toJson(): JsonMap {
    return { uuid: this.uuid ?? null, content: this.content ?? null };
  }
}

/** One clean area in full. Its keys are read strictly: a number where a text belongs fails the record. */
export class VorevAreaGetOneData {
  constructor(
    readonly uuid?: string,
    readonly area_name?: string,
    readonly area_level?: string,
    readonly project?: VorevAreaGetOneProject,
    readonly principal_job?: VorevAreaGetOnePrincipalJob,
    readonly parent?: VorevAreaGetOneParent,
    readonly standard_list?: VorevAreaGetOneStandardItem[],
  ) {}

  static fromJson(json: JsonMap): VorevAreaGetOneData {
    const uuid = strictText(json, 'uuid');
    const areaName = strictText(json, 'area_name');
    const areaLevel = strictText(json, 'area_level');
    const project = strictNested(json, 'project', (m) => VorevAreaGetOneProject.fromJson(m));
    const job = strictNested(json, 'principal_job', (m) => VorevAreaGetOnePrincipalJob.fromJson(m));
    const parent = strictNested(json, 'parent', (m) => VorevAreaGetOneParent.fromJson(m));
    let standards: VorevAreaGetOneStandardItem[] | undefined;
    const raw = json.standard_list;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw))
        throw new TypeError("type is not a subtype of type 'List<dynamic>' (standard_list)");
      standards = raw.map((e: unknown, i) => {
        if (!isMap(e)) throw new TypeError(`standard_list[${i}] is not a map`);
        return VorevAreaGetOneStandardItem.fromJson({ ...e });
      });
    }
    return new VorevAreaGetOneData(uuid, areaName, areaLevel, project, job, parent, standards);
  }

  toJson(): JsonMap {
    return {
      uuid: this.uuid ?? null,
      area_name: this.area_name ?? null,
      area_level: this.area_level ?? null,
      project: this.project?.toJson() ?? null,
      principal_job: this.principal_job?.toJson() ?? null,
      parent: this.parent?.toJson() ?? null,
      standard_list: this.standard_list?.map((s) => s.toJson()) ?? null,
    };
  }

  toString(): string {
    return jsonText(this.toJson());
  }
}

// Single records only: no request asks for a list of them, and the nested records are read by it alone.
registerOwnReader('VorevAreaGetOneData', (json) => VorevAreaGetOneData.fromJson(json), { list: false });
