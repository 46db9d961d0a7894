/*
 * Checks the home and content endpoints from both ends: what each call sends and which entity its
 * answer becomes. The cases call the real endpoint objects against the demo backend and compare
 * whole request lines as text, so a changed verb, query order or encoding fails even when the
 * answer still reads well. Each case starts recording before the calls whose lines it compares,
 * and recorded requests stand in call order because the calls are awaited one by one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { environment } from '../../core/env/environment'
import { AgreementEntity, BannerTotalEntity, ConvenienceEntity, InfoNewsContentEntity, InfoNewsListEntity, InfoTypeEntity, JumpEntity, QuestionnaireEntity, ScaleRecordListEntity, SkillScoreEntity, SystemConfigEntity } from '../../model'
import { OnlineInquiryEntity } from '../../model/oruk'
import { lineBelow, netRun, recordRequests, signInAs, type SentRequest } from '../testing/netTesting'
import { createAgreementApi } from './AgreementApi'
import { createBannerApi } from './BannerApi'
import { createConvenienceApi } from './ConvenienceApi'
import { createExamResultApi } from './ExamResultApi'
import { createNewsApi } from './NewsApi'
import { createPageLinkApi } from './PageLinkApi'
import { createScaleRecordApi } from './ScaleRecordApi'
import { createSurveyApi } from './SurveyApi'
import { createSystemConfigApi } from './SystemConfigApi'
import { createWechatMatrixApi } from './WechatMatrixApi'

/**
 * Shortens a recorded request to its verb, path and query below the main backend's address, so the
 * expected lines hold whatever address the environment gives.
 */
const line = (request: SentRequest) => lineBelow(environment().baseUrl, request)

// The factories take the shared client from its holder when an object is made, so the cases create
// their endpoint objects inside the test body, after this has finished.
beforeEach(async () => {
  await netRun()
})

describe('home and content endpoints against the demo backend', () => {
  it('preloads the welcome data without the overlay', async () => {
    const sent = recordRequests()
    expect(await createSystemConfigApi().getSystemConfig()).toBeInstanceOf(SystemConfigEntity)
    const banners = await createBannerApi().listBanners(2)
    expect(banners).toBeInstanceOf(BannerTotalEntity)
    expect(banners!.rows!.every((b) => b.bannerLocation === '2')).toBe(true)
    const tiles = await createConvenienceApi().listConvenienceServices()
    expect(tiles![0]).toBeInstanceOf(ConvenienceEntity)
    const types = await createNewsApi().listNewsTypes()
    expect(types![0]).toBeInstanceOf(InfoTypeEntity)
    // None of the four lines carries showLoading=true, which is what keeps the overlay away. The
    // comparison is on text, so the "&" right after "?" in the banner line counts too.
    expect(sent.map(line)).toEqual([
      'GET /displayConfig/app/inhabitant/getSystemConfig',
      'GET /business/bannerInfo/app/list?&bannerLocation=2',
      'GET /business/convenience/app/list?appEnabled=1',
      'GET /business/newsInfo/app/type',
    ])
  })

  it('reads agreements by their title, percent-encoded', async () => {
    const sent = recordRequests()
    const agreement = await createAgreementApi().getAgreement('服务协议')
    expect(agreement).toBeInstanceOf(AgreementEntity)
    expect(agreement!.content).toContain('用户服务协议')
    // The title travels as one path segment: four characters of three UTF-8 bytes each give the
    // twelve escapes.
    expect(line(sent[0]!)).toBe('GET /business/agreement/app/%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE')
  })

  it('lists page links, questionnaires and online-inquiry entries with their query in order', async () => {
    const sent = recordRequests()
    expect(await createPageLinkApi().listWechatPageLinks('3')).toBeInstanceOf(JumpEntity)
    const surveys = await createSurveyApi().listSurveys('1')
    expect(surveys).toBeInstanceOf(QuestionnaireEntity)
    expect(surveys!.total).toBe(2)
    const entries = await createWechatMatrixApi().listWechatMatrix()
    expect(entries).toBeInstanceOf(OnlineInquiryEntity)
    expect(entries!.rows).toHaveLength(4)
    // The callers pass at most a type; the first page of 100 entries is the endpoints' own choice,
    // and so is eleType=0.
    expect(sent.map(line)).toEqual([
      'GET /business/wechatPageLinkConfig/app/list?pageNum=1&pageSize=100&pageType=3',
      'GET /business/survey/app/list?pageNum=1&pageSize=100&qsType=1',
      'GET /business/wechatMatrix/app/list?pageNum=1&pageSize=100&eleType=0',
    ])
  })

  it('lists the pinned news, a tab of news and reads a content', async () => {
    const sent = recordRequests()
    const api = createNewsApi()
    const top = await api.listTopNews()
    expect(top).toBeInstanceOf(InfoNewsListEntity)
    expect(top!.rows!.every((n) => n.toppingType === '1')).toBe(true)
    // Page 2 of the unpinned news: 12 in total at 10 a page leaves 12 - 10 = 2 rows. The empty
    // title is still sent as "newsTitle=", while the null type drops out of the query.
    const all = await api.listNews('', null, 2, 2)
    expect(all!.total).toBe(12)
    expect(all!.rows).toHaveLength(2)
    // Here the type is given and the pinning flag is null, so newsType appears at the end and
    // toppingType is missing.
    const tab = await api.listNews('高血压', '2', 1, null)
    expect(tab!.rows!.map((n) => n.newsTitle)).toEqual(['高血压患者冬季如何平稳控压'])
    const content = await api.getNewsContent(tab!.rows![0]!.contentId!)
    expect(content).toBeInstanceOf(InfoNewsContentEntity)
    expect(sent.map(line)).toEqual([
      'GET /business/newsInfo/app/list?toppingType=1',
      'GET /business/newsInfo/app/list?toppingType=2&pageNum=2&pageSize=10&newsTitle=',
      'GET /business/newsInfo/app/list?pageNum=1&pageSize=10&newsTitle=%E9%AB%98%E8%A1%80%E5%8E%8B&newsType=2',
      `GET /business/content/app/${tab!.rows![0]!.contentId}`,
    ])
  })

  it('lists the scale records of the user and reads a skill score', async () => {
    // Signing in comes before recording, so sent[0] is the first scale-record request.
    await signInAs()
    const sent = recordRequests()
    const records = await createScaleRecordApi().listScaleAnswerRecords(3)
    expect(records).toBeInstanceOf(ScaleRecordListEntity)
    // The total counts all records of the user, not the rows of the page: three records are
    // reported although page 3 was asked for at 10 a page.
    expect(records!.total).toBe(3)
    expect((await createScaleRecordApi().listScaleAnswerRecords(1))!.rows![0]!.cdmScale!.name).toBe('焦虑自评量表（SAS）')
    const score = await createExamResultApi().getExamResultDetail('202401001')
    expect(score).toBeInstanceOf(SkillScoreEntity)
    expect(await createExamResultApi().getExamResultDetail('000')).toBeNull()
    expect(line(sent[0]!)).toBe('GET /medicalCommunity/c/scaleAnswerRecord/list?pageNum=3&pageSize=10&showLoading=true')
    // Index 2 is the first exam lookup, after the two record lists. The overlay flag goes in the
    // query even for a POST, and the admission number stays in the body.
    expect(line(sent[2]!)).toBe('POST /business/examResult/detail?showLoading=true')
    expect(await sent[2]!.body).toBe('{"admissionNo":"202401001"}')
  })
})
