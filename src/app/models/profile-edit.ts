/** GET datauser/datos_usuario, read by position: [name, email]. */
export type UserDataPair = [name?: string | null, email?: string | null];

/** GET nutrition_user, read by position: [height in cm, initial weight in kg]; numbers may come as numbers. */
export type BodyMeasuresPair = [altura?: string | number | null, peso_inicial?: string | number | null];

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
