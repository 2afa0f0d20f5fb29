import { defineJsonRecord, fields } from './record';

/** A skill's texts in the interface language. */
export class SkillData extends defineJsonRecord('SkillData', {
  title: fields.string(),
  description: fields.string(),
  stages: fields.bool(),
  stage1: fields.string().optional(),
  stage2: fields.string().optional(),
  stage3: fields.string().optional(),
  stage4: fields.string().optional(),
  position: fields.string().optional(),
}) {}
