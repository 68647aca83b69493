import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import {
  saveCertificate,
  shareCertificate,
} from '../../../services/certificate/certificateActions';
import { log } from '../../../services/log';
import type { CertificateRecord } from '../../../stores/courseRecords';
import { useCourseColor } from '../../../theme/useCourseColor';
import { CertificateDrawing } from './CertificateDrawing';
import { styles } from './styles';

/** The course is finished: the certificate can be shared or saved. */
function FinishedContent({ link }: { link: string | undefined }) {
  const [working, setWorking] = useState(false);

  // Nothing is shown on a failure: the panel stays open for another try.
  const run = (what: string, action: (link: string) => Promise<void>) => {
    if (link === undefined) {
      log(`Certificado sem endereço: ${what} não foi possível`);
      return;
    }
    setWorking(true);
    action(link)
      .catch((error: unknown) => log(`Falha ao ${what} o certificado:`, error))
      .finally(() => setWorking(false));
  };

  return (
    <View>
      <Text style={styles.title}>Parabéns! 👏</Text>
      <Text style={styles.lead}>Você concluiu esse grande curso.</Text>
      <Text style={styles.text}>
        Agora você pode compartilhar essa grande conquista em suas redes sociais ou fazer o
        download.
      </Text>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <Button
          title="Compartilhar"
          disabled={working}
          onPress={() => run('compartilhar', shareCertificate)}
        />
        <Button
          title="Baixar"
          type="secondary"
          disabled={working}
          onPress={() => run('baixar', saveCertificate)}
        />
      </View>
    </View>
  );
}

/** The course is not finished yet: a drawing and the way to the certificate. */
function NotFinishedContent() {
  return (
    <View style={styles.centred}>
      <CertificateDrawing accentColor={useCourseColor()} />
      <Text style={styles.title}>Ops! Você ainda não finalizou seu curso.</Text>
      <Text style={styles.text}>Para acessar seu certificado é preciso concluir o curso.</Text>
    </View>
  );
}

/** What the panel shows: a certificate record means the course is finished. */
export function CertificateContent({
  certificate,
}: {
  certificate: CertificateRecord | undefined;
}) {
  return certificate ? (
    <FinishedContent link={certificate.certificate_link} />
  ) : (
    <NotFinishedContent />
  );
}
