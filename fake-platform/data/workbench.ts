/** Seeds of the workbench: the home counters and the approvals of each seeded butler. */

export interface HomeStatisticsSeed {
  pendingShipment?: string;
  taskNum?: string;
  pendingApproval?: string;
}

/** The counters by butler id, as texts; a missing key is left out of the reply. */
export const HOME_STATISTICS: Record<string, HomeStatisticsSeed> = {
  '10001': { pendingShipment: '7', taskNum: '5', pendingApproval: '12' },
  '10005': { pendingShipment: '0', taskNum: '0', pendingApproval: '0' },
  '10006': { pendingShipment: '128', taskNum: '9', pendingApproval: '3' },
  '10007': { pendingShipment: '2', taskNum: '1' },
  '10008': { pendingShipment: '0', taskNum: '2', pendingApproval: '1' },
  '10009': { pendingShipment: '1', taskNum: '0', pendingApproval: '0' },
};

export interface ApprovalSeed {
  applyDepartment: string;
  applyUser: string;
  businessId: number;
  currentHandleDepartment: string;
  currentHandleStatus: string;
  currentHandleUser: string;
  endTime: string;
  flowName: string;
  flowNumber: string;
  groupName: string;
  id: number;
  startTime: string;
  status: string;
}

const FLOWS: Array<[group: string, flow: string]> = [
  ['房源审批', '房源转正审批'],
  ['客源审批', '客源转正审批'],
  ['团购审批', '团购活动上架审批'],
  ['自提点审批', '自提点信息变更审批'],
];
const PEOPLE = ['李秀英', '张伟', '王芳', '刘洋', '陈静', '杨磊'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function approval(type: number, i: number): ApprovalSeed {
  const [groupName, flowName] = FLOWS[i % FLOWS.length];
  const day = 25 - (i % 20);
  const status = type === 1 ? '待审批' : type === 2 ? (i % 3 === 0 ? '已驳回' : '已通过') : '审批中';
  return {
    applyDepartment: '社区运营部',
    applyUser: type === 3 ? '王建国' : PEOPLE[i % PEOPLE.length],
    businessId: 5000 + type * 100 + i,
    currentHandleDepartment: '社区运营部',
    currentHandleStatus: status,
    currentHandleUser: '王建国',
    endTime: `2026-12-${pad(day)} ${pad(9 + (i % 9))}:${pad((i * 7) % 60)}:00`,
    flowName,
    flowNumber: `SP2026120${type}${pad(i + 1)}`,
    groupName,
    id: type * 1000 + i + 1,
    startTime: `2026-12-${pad(day)} 08:00:00`,
    status,
  };
}

/** The approvals of the three tabs (1 waiting, 2 handled, 3 started by the butler): 12, 4 and 3 of them. */
export function seedApprovals(): Record<1 | 2 | 3, ApprovalSeed[]> {
  const list = (type: number, n: number) => Array.from({ length: n }, (_, i) => approval(type, i));
  return { 1: list(1, 12), 2: list(2, 4), 3: list(3, 3) };
}
