/*
 * Makes the demo medical records of one card at one hospital. Nothing is stored here: each
 * function builds its rows from fixed templates, forms their ids from hospital code, card id and
 * position, and counts the dates back with `daysAgo`. The same arguments therefore give the same
 * ids on every call, and a record can be found again by id. Whether a bill has been paid is not
 * part of these rows.
 */
import { daysAgo } from './time'

// Outpatient visits with their bills, reports with their items, the current stay and the discharge
// records of a card at a hospital. They are made from the card and the hospital, so every card
// finds the same records at the same hospital during a session.

export interface DemoBill {
  /**
   * Hospital, card, visit and bill position: the first bill of the second visit of card 7 at H1 is
   * `H1-7-V2-R1`.
   */
  readonly recipeId: string
  readonly recipeName: string
  readonly recipeType: string
  readonly execDept: string
  /** A bill the hospital takes only at its window: the app may not pay it. */
  readonly windowOnly?: boolean
  /**
   * A bill carries no total; it follows from price times quantity. The first template gives 18.5 +
   * 2 × 7.8 = 34.1.
   */
  readonly items: readonly { itemName: string; specs: string; unit: string; price: number; qty: number }[]
}

export interface DemoVisit {
  readonly visitId: string
  readonly deptName: string
  readonly doctName: string
  readonly visitDate: string
  readonly diagnosis: string
  readonly bills: readonly DemoBill[]
}

/**
 * Just what is written by hand. Id, date and number of bills come from the position, so reordering
 * these rows changes which department's visit holds which bills.
 */
const VISITS: readonly Omit<DemoVisit, 'visitId' | 'visitDate' | 'bills'>[] = [
  { deptName: '呼吸与危重症医学科', doctName: '陈建华', diagnosis: '急性上呼吸道感染' },
  { deptName: '消化内科', doctName: '黄秀英', diagnosis: '慢性胃炎' },
  { deptName: '心血管内科', doctName: '林志明', diagnosis: '原发性高血压' },
  { deptName: '骨科', doctName: '张国强', diagnosis: '腰肌劳损' },
  { deptName: '眼科', doctName: '王晓燕', diagnosis: '干眼症' },
]

/**
 * The order matters: `visitsOf` takes one to three from the front, so each visit has the medicine
 * bill, and the window-only examination comes in with the third.
 */
const BILL_TEMPLATES: readonly Omit<DemoBill, 'recipeId'>[] = [
  { recipeName: '西药费', recipeType: '1', execDept: '门诊西药房', items: [{ itemName: '阿莫西林胶囊', specs: '0.25g*24粒', unit: '盒', price: 18.5, qty: 1 }, { itemName: '复方甘草口服溶液', specs: '100ml', unit: '瓶', price: 7.8, qty: 2 }] },
  { recipeName: '检验费', recipeType: '2', execDept: '检验科', items: [{ itemName: '血常规', specs: '五分类', unit: '次', price: 25, qty: 1 }, { itemName: 'C反应蛋白', specs: '', unit: '次', price: 30, qty: 1 }] },
  { recipeName: '检查费', recipeType: '3', execDept: '放射科', windowOnly: true, items: [{ itemName: '胸部正侧位DR', specs: '', unit: '次', price: 96, qty: 1 }] },
  { recipeName: '中成药费', recipeType: '4', execDept: '门诊中药房', items: [{ itemName: '蓝芩口服液', specs: '10ml*12支', unit: '盒', price: 32.6, qty: 1 }] },
]

/**
 * Five visits of the last two weeks; the bills of the first two wait to be paid at the start. The
 * second visit holds an examination bill that is paid only at the window, so it cannot be paid here.
 */
export function visitsOf(cardId: string, hospitalCode: string): DemoVisit[] {
  // The bill count 1 + ((index + 1) % 3) gives 2, 3, 1, 2 and 3 bills. The visits lie 1, 4, 7, 10
  // and 13 days back, newest first, at 09:10, 09:17, 09:24, 09:31 and 09:38.
  return VISITS.map((visit, index) => ({
    ...visit,
    visitId: `${hospitalCode}-${cardId}-V${index + 1}`,
    visitDate: `${daysAgo(index * 3 + 1)} 09:${String(10 + index * 7).padStart(2, '0')}:00`,
    bills: BILL_TEMPLATES.slice(0, 1 + ((index + 1) % 3)).map((bill, billIndex) => ({ ...bill, recipeId: `${hospitalCode}-${cardId}-V${index + 1}-R${billIndex + 1}` })),
  }))
}

/**
 * Relies on the order of `visitsOf`: the first two rows, one and four days old, are the unpaid
 * ones.
 */
export const UNPAID_AT_START = 2

/** An amount in yuan as a decimal text in 1/10000 yuan. */
export function tenThousandths(yuan: number): string {
  // Rounding drops the binary error a product can carry, so the text has no decimal point: 7.8
  // gives "78000".
  return String(Math.round(yuan * 10_000))
}

/**
 * Result and limits are texts and must be turned into numbers before comparing: as text "96" sorts
 * after "125", though a platelet count of 96 is below that limit.
 */
export interface DemoReportItem {
  readonly itemCode: string
  readonly itemName: string
  readonly result: string
  readonly refRangeMin: string
  readonly refRangeMax: string
  readonly itemUnit: string
}

export interface DemoReport {
  readonly repId: string
  readonly repName: string
  /**
   * Decides which fields are filled: 'verify' reports have `items`, while 'exam' reports leave it
   * empty and use the optional fields below.
   */
  readonly repType: 'verify' | 'exam'
  readonly repTime: string
  readonly repDeptName: string
  readonly repDoctName: string
  readonly checkDoctName: string
  readonly items: readonly DemoReportItem[]
  /** Examination reports: the part examined and the findings. */
  readonly checkPart?: string
  readonly discription?: string
  readonly diagnosis?: string
}

/**
 * The reports are not in order of time: REP1 to REP4 are 1, 4, 2 and 6 days old. The blood count
 * has the values outside their range: white cells 11.2 over 9.5, neutrophils 78.5 over 75,
 * platelets 96 under 125. The liver values all lie within theirs.
 */
export function reportsOf(cardId: string, hospitalCode: string): DemoReport[] {
  const id = (n: number): string => `${hospitalCode}-${cardId}-REP${n}`
  return [
    {
      repId: id(1), repName: '血常规', repType: 'verify', repTime: `${daysAgo(1)} 11:20:00`, repDeptName: '呼吸与危重症医学科', repDoctName: '陈建华', checkDoctName: '周敏',
      items: [
        { itemCode: 'WBC', itemName: '白细胞计数', result: '11.2', refRangeMin: '3.5', refRangeMax: '9.5', itemUnit: '10^9/L' },
        { itemCode: 'NEUT%', itemName: '中性粒细胞百分比', result: '78.5', refRangeMin: '40', refRangeMax: '75', itemUnit: '%' },
        { itemCode: 'RBC', itemName: '红细胞计数', result: '4.62', refRangeMin: '4.3', refRangeMax: '5.8', itemUnit: '10^12/L' },
        { itemCode: 'HGB', itemName: '血红蛋白', result: '142', refRangeMin: '130', refRangeMax: '175', itemUnit: 'g/L' },
        { itemCode: 'PLT', itemName: '血小板计数', result: '96', refRangeMin: '125', refRangeMax: '350', itemUnit: '10^9/L' },
      ],
    },
    {
      repId: id(2), repName: '肝功能', repType: 'verify', repTime: `${daysAgo(4)} 15:05:00`, repDeptName: '消化内科', repDoctName: '黄秀英', checkDoctName: '吴杰',
      items: [
        { itemCode: 'ALT', itemName: '丙氨酸氨基转移酶', result: '35', refRangeMin: '9', refRangeMax: '50', itemUnit: 'U/L' },
        { itemCode: 'AST', itemName: '天门冬氨酸氨基转移酶', result: '28', refRangeMin: '15', refRangeMax: '40', itemUnit: 'U/L' },
        { itemCode: 'TBIL', itemName: '总胆红素', result: '12.6', refRangeMin: '0', refRangeMax: '26', itemUnit: 'μmol/L' },
      ],
    },
    {
      repId: id(3), repName: '胸部CT平扫', repType: 'exam', repTime: `${daysAgo(2)} 16:40:00`, repDeptName: '放射科', repDoctName: '陈建华', checkDoctName: '刘洋', items: [],
      checkPart: '胸部', discription: '双肺纹理清晰，右肺下叶见一约4mm磨玻璃结节，边界清。纵隔内未见肿大淋巴结。', diagnosis: '右肺下叶微小结节，建议12个月后复查。',
    },
    {
      repId: id(4), repName: '腹部彩超', repType: 'exam', repTime: `${daysAgo(6)} 10:15:00`, repDeptName: '超声科', repDoctName: '黄秀英', checkDoctName: '杨磊', items: [],
      checkPart: '肝、胆、胰、脾', discription: '肝脏大小形态正常，包膜光滑，实质回声均匀。胆囊壁光滑，未见结石。', diagnosis: '肝胆胰脾未见明显异常。',
    },
  ]
}

/**
 * An open stay, begun three days ago, with an empty `outDate`. The inpatient number joins the last
 * two characters of the hospital code and the last four of the card id, padded with zeros:
 * hospital H01 and card 7 give `ZY01000701`.
 */
export function stayOf(cardId: string, hospitalCode: string, holder: { name: string; gender: string; birthday: string }) {
  return {
    status: '1',
    inPatientNo: `ZY${hospitalCode.slice(-2)}${cardId.slice(-4).padStart(4, '0')}01`,
    name: holder.name,
    sex: holder.gender,
    birthday: holder.birthday,
    deptName: '心血管内科',
    areaNo: '住院部5楼东区',
    bedNo: '12床',
    inDate: daysAgo(3),
    outDate: '',
    extraMap: {},
  }
}

/**
 * Past stays of the card's holder, newest first. The advice comes in three forms a view has to
 * cope with: HTML, plain text without tags, and an empty text (the stay that ended 330 days ago).
 */
export function dischargesOf(cardId: string, hospitalCode: string, hosNa: string, holder: { name: string; gender: string; idCardNum: string; birthday: string }) {
  // Discharged `days` ago after `length` days in hospital; the advice is the editor's HTML.
  const stays = [
    { days: 5, length: 4, deptNa: '心血管内科', diag: '高血压病3级', advice: '<p>低盐低脂饮食，<strong>每日监测血压</strong>并记录。</p><p>按时服药：苯磺酸氨氯地平片 5mg 每日一次。</p><p style="color:#FB4844">如出现头痛、胸闷请立即就诊。</p>' },
    { days: 40, length: 6, deptNa: '呼吸与危重症医学科', diag: '社区获得性肺炎', advice: '<p>注意休息，避免受凉，<strong>一周后</strong>门诊复查胸片。</p>' },
    { days: 75, length: 3, deptNa: '内分泌科', diag: '2型糖尿病', advice: '<ul><li>控制饮食，规律运动</li><li>每周监测空腹及餐后血糖</li></ul>' },
    { days: 110, length: 5, deptNa: '神经内科', diag: '短暂性脑缺血发作', advice: '坚持服用抗血小板药物，一个月后神经内科门诊复诊。' },
    { days: 150, length: 2, deptNa: '眼科', diag: '左眼白内障', advice: '<p>术后一个月内<strong>避免揉眼</strong>，按医嘱滴用眼药水。</p>' },
    { days: 180, length: 9, deptNa: '骨科', diag: '右侧桡骨远端骨折', advice: '石膏固定四周，定期复查X线，循序渐进功能锻炼。' },
    { days: 230, length: 7, deptNa: '普外科', diag: '急性阑尾炎', advice: '<p>伤口保持干燥，术后一周拆线。</p>' },
    { days: 280, length: 3, deptNa: '泌尿外科', diag: '右肾结石', advice: '多饮水，每日饮水2000毫升以上，三个月后复查泌尿系彩超。' },
    { days: 330, length: 4, deptNa: '心血管内科', diag: '阵发性房颤', advice: '' },
    { days: 420, length: 4, deptNa: '消化内科', diag: '急性胃肠炎', advice: '清淡饮食，规律作息。' },
    { days: 480, length: 6, deptNa: '呼吸与危重症医学科', diag: '慢性阻塞性肺疾病急性加重', advice: '<p>坚持吸入治疗，<strong>戒烟</strong>，接种流感疫苗。</p>' },
    { days: 560, length: 2, deptNa: '耳鼻咽喉科', diag: '慢性扁桃体炎', advice: '术后两周内进食温凉流质或半流质饮食。' },
    { days: 640, length: 5, deptNa: '皮肤科', diag: '带状疱疹', advice: '按时服用抗病毒药物，疼痛明显时门诊就诊。' },
  ]
  // The admission lies `length` days before the discharge: 5 and 4 give admission 9 days ago and
  // discharge 5 days ago. `birthday` has to begin with the four-digit year, as the age is the
  // difference of the two years: born in 1980 and discharged in 2024 gives 44, whatever the month.
  return stays.map((stay, index) => ({
    id: `${hospitalCode}-${cardId}-D${index + 1}`,
    hosId: hospitalCode,
    deptId: `D${index + 1}`,
    patientId: cardId,
    paIdCardNum: holder.idCardNum,
    admissionTime: `${daysAgo(stay.days + stay.length)} 10:00:00`,
    dischargeTime: `${daysAgo(stay.days)} 15:30:00`,
    priDiag: stay.diag,
    diagProcess: `患者因“${stay.diag}”入院，经对症治疗后病情好转，予以出院。`,
    docAdvice: stay.advice,
    createBy: 'his',
    createTime: null,
    updateBy: 'his',
    updateTime: null,
    hosNa,
    deptNa: stay.deptNa,
    patientNa: holder.name,
    gender: holder.gender,
    // The age on the day of discharge, counted as the report pages count it: calendar years since the birth year.
    age: Number(daysAgo(stay.days).slice(0, 4)) - Number(holder.birthday.slice(0, 4)),
    martialStatus: '已婚',
  }))
}
