import { answerText } from '../utils/answers';

/** GET datauser/datos_usuario, a list read by position: [name, email]. */
export interface UserData {
  name: string;
  email: string;
}

export function readUserData(value: unknown): UserData | null {
  if (!Array.isArray(value)) return null;
  return { name: answerText(value[0]), email: answerText(value[1]) };
}

/** GET nutrition_user, a list read by position: [height in cm, initial weight in kg]; numbers are written out. */
export interface BodyMeasures {
  altura: string;
  peso_inicial: string;
}

export function readBodyMeasures(value: unknown): BodyMeasures | null {
  if (!Array.isArray(value)) return null;
  return { altura: answerText(value[0]), peso_inicial: answerText(value[1]) };
}

/** The one body that a profile save posts to nutrition, diet and datauser alike. */
export interface ProfileEditRequest {
  name: string;
  altura: string;
  peso_inicial: string;
  peso_deseado: string;
  dieta: string;
  password: string;
  password_confirmation: string;
}
