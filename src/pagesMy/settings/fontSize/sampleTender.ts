/** The preview's sample tender, drawn by the list item as any list row. */
import type { TenderListRecord } from '@/components/m-lists-item'

/**
 * `hit_key` repeats the word that the font tag in `news_content` wraps, so the two must change
 * together. That text is in double quotes because the tag's attribute uses single ones.
 */
export const SAMPLE_TENDER: TenderListRecord = {
  news_id: '3F7A9C2E5B1D4086A2E7C9B3D5F1A8E4',
  news_title: '北京市石景山区某中学教学楼装修改造工程资格预审公告',
  news_titlepy: '北京市石景山区某中学教学楼装修改造工程（施工）资格预审公告',
  news_content:
    "本项目招标范围包括教学楼室内<font style='color:@^c^@'>装修</font>、强弱电改造、给排水管道更换及配套附属工程，计划工期120日历天，质量要求合格。",
  hit_key: '装修',
  news_type: 1,
  news_bstrue: 0,
  trans_type: 0,
  new_Industry: '北京',
  news_Region: '北京岚衡工程咨询有限公司',
  news_xingzi: '北京市石景山区教育委员会',
  news_zbje: '429.94万元',
  news_star_time: '2026-05-28 10:59:01',
  news_diqucode: '110107',
  news_city_code: '110107',
  news_city_name: '石景山区',
  news_hangye: '1053003003000',
}
